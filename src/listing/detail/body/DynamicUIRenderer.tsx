import { Fragment, memo } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { SectionProps, SectionRenderer, UISection } from './sectionTypes';

export const PAYMENT_CALCULATOR_SECTION = 'paymentCalculator';

export type DynamicUIRendererProps = {
  componentsMap: Readonly<Record<string, SectionRenderer>>;
  uiSections?: readonly (UISection | null)[] | null;
  sectionProps: SectionProps;
  /** Where the renderer itself stands in the scroll content, so that positions are reported in it. */
  contentOffset?: number;
  /** Only the first this many of the sections to draw are drawn (all of them without it). */
  drawnCount?: number;
};

/** The sections to draw, in the server's order: those neither hidden nor unknown to the map. */
export function visibleSections(
  componentsMap: Readonly<Record<string, SectionRenderer>>,
  uiSections: DynamicUIRendererProps['uiSections'],
): string[] {
  if (!Array.isArray(uiSections)) return [];
  return uiSections.flatMap((section) => {
    const id = section?.id;
    if (!id || section.hidden === true || !Object.hasOwn(componentsMap, id)) return [];
    return [id];
  });
}

/** Draws the server's sections in its order; the payment calculator's place is reported for the price link. */
function DynamicUIRendererComponent({
  componentsMap,
  uiSections,
  sectionProps,
  contentOffset = 0,
  drawnCount,
}: DynamicUIRendererProps) {
  const ids = visibleSections(componentsMap, uiSections).slice(0, drawnCount);
  const onCalculatorLayout = (event: LayoutChangeEvent) =>
    sectionProps.setPaymentCalculatorPosition?.(contentOffset + event.nativeEvent.layout.y);
  return (
    <View>
      {ids.map((id, index) => {
        const content = componentsMap[id](sectionProps);
        if (id === PAYMENT_CALCULATOR_SECTION) {
          return (
            <View key={`${id}-${index}`} onLayout={onCalculatorLayout} testID={`section-${id}`}>
              {content}
            </View>
          );
        }
        return <Fragment key={`${id}-${index}`}>{content}</Fragment>;
      })}
    </View>
  );
}

export const DynamicUIRenderer = memo(DynamicUIRendererComponent);
