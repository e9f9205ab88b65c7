/*
 * Turns the listing's fields into label and value pairs, then into rows inside a collapsible list.
 * Nothing is cached between renders.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Card } from '@/design/cards/Card';

import { HomeFactRow } from './HomeFactRow';
import { homeFactsBuilder, type HomeFactsInput } from './homeFactsBuilder';
import { ShowMoreList } from './ShowMoreList';

export type HomeFactsCardProps = HomeFactsInput & { cardTitle?: string };

/**
 * With ten facts, four wait behind the toggle; with six or fewer there is no toggle.
 */
const SHOWN_FACTS = 6;

/** The table of home facts: six rows, the rest behind "See More". */
export function HomeFactsCard({ cardTitle, ...input }: HomeFactsCardProps) {
  const { t } = useTranslation();
  // Runs on each render, so the labels can follow a language change.
  const facts = homeFactsBuilder.rebuildFacts(input);
  // Without facts the whole card goes, rather than leaving a title over nothing.
  if (facts.length === 0) return null;
  return (
    <Card testID="HomeFacts">
      <Card.Header title={cardTitle ?? t('property_home_facts_card_title')} />
      <Card.Content>
        <ShowMoreList numberOfChildren={SHOWN_FACTS} innerStyle={styles.rows}>
          {facts.map((fact, index) => (
            <HomeFactRow key={`${fact.label}-${index}`} fact={fact} />
          ))}
        </ShowMoreList>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({ rows: { flexWrap: 'wrap' } });
