/*
 * Lays out a scrollable preview: a header, then a raised panel with a heading, sample content and
 * a button, then optional content below. The `isNeighborhood` flag adds a looping video behind the
 * panel, and `isOnBoarded` removes the button and moves that video. `isUserLogged` is only passed
 * on to the button, which chooses its own label and route.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { feedTheme } from '@/design/theme/feedTheme';
import { KnowEachOtherHeader } from '@/domain/my-home/equity/KnowEachOtherHeader';
import { LoopingBackgroundVideo } from '@/domain/my-home/equity/LoopingBackgroundVideo';
import { getSetting } from '@/platform/config/settings';

import { PersonalizeFeedButton } from './PersonalizeFeedButton';
import { StepText } from './StepText';

type PreviewModeCardProps = {
  title: string;
  information: string;
  children?: ReactNode;
  isNeighborhood?: boolean;
  isOnBoarded?: boolean;
  isUserLogged?: boolean;
  bottomContent?: ReactNode;
};

/**
 * Built once when the module loads, so the setting must be available by then and a later change is
 * not picked up. `%20` is the encoded space in the file name.
 */
const VIDEO_URL = `${getSetting('MEDIA_BASE_URL')}/feed/video%204.mp4`;

/** A feed section in preview: what it would show, and a call to sign in or to personalise the feed. */
export function PreviewModeCard({
  title,
  information,
  children,
  isNeighborhood = false,
  isOnBoarded = false,
  isUserLogged = false,
  bottomContent,
}: PreviewModeCardProps) {
  // The video area comes before the panel so that the panel paints over it. Being absolutely
  // positioned, it adds no height: the panel and its margin alone size the wrapper that the
  // offsets are measured from.
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="preview-mode-card">
      <KnowEachOtherHeader />
      <View>
        {isNeighborhood ? (
          <View
            style={[styles.videoArea, isOnBoarded ? styles.videoAreaOnBoarded : null]}
            testID="preview-mode-video-area"
          >
            <LoopingBackgroundVideo
              videoURL={VIDEO_URL}
              style={[styles.video, isOnBoarded ? styles.videoOnBoarded : null]}
            />
          </View>
        ) : null}
        <View style={[styles.panel, isNeighborhood ? styles.panelOverVideo : null]}>
          <StepText title={title} information={information} />
          {children}
          {isOnBoarded ? null : (
            <View style={styles.button}>
              <PersonalizeFeedButton isUserLogged={isUserLogged} />
            </View>
          )}
        </View>
      </View>
      {bottomContent}
    </ScrollView>
  );
}

/**
 * Before onboarding the video hangs from the bottom: 420 of the 522-high area, leaving 102 of
 * plain grey above it, and the panel's bottom margin keeps 90 of it in view. The onboarded
 * variants anchor from the top instead; their `bottom: undefined` cancels the earlier `bottom: 0`.
 * The video then starts 160 + 105 = 265 below the wrapper's top.
 */
const styles = StyleSheet.create({
  panel: {
    ...feedTheme.shadows.PREVIEW_MODE,
    backgroundColor: feedTheme.colors.WHITE,
    marginHorizontal: 16,
    paddingVertical: 32,
    paddingHorizontal: 24,
    gap: 24,
  },
  panelOverVideo: { marginBottom: 90 },
  button: { alignItems: 'center' },
  videoArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 522,
    backgroundColor: feedTheme.colors.LIGHTER_GREY,
  },
  videoAreaOnBoarded: { top: 160, bottom: undefined },
  video: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 420 },
  videoOnBoarded: { top: 105, bottom: undefined },
});
