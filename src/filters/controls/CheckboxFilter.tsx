import { Checkbox } from '@/design/forms/Checkbox';
import { fonts } from '@/design/theme/textStyles';

import type { UpdateData } from './facetProps';

export type CheckboxFilterProps = {
  title: string;
  toggled?: boolean;
  updateKey: string;
  dataUpdated: UpdateData;
};

/** A facet that is ticked or not; a tap writes the negated flag under its facet type. */
export function CheckboxFilter({
  title,
  toggled = false,
  updateKey,
  dataUpdated,
}: CheckboxFilterProps) {
  return (
    <Checkbox
      secondary
      active={toggled}
      label={title}
      textStyle={toggled ? fonts.H4_D : fonts.SSR_16_24_G}
      onToggle={() => dataUpdated(updateKey, !toggled)}
    />
  );
}
