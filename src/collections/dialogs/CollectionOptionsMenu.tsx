/*
 * Draws the entries allowed for a collection as a sheet and reports the key of the pressed one.
 * Cancel only starts the closing, and its key goes out from onClosed. The other entries report at
 * once and leave isOpen untouched, so taking the menu away after them is up to the owner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CollectionRecord } from '@/collections/card/collectionRecord';
import { OptionsSheet } from '@/design/modals/OptionsSheet';
import { colors } from '@/design/theme/colors';

import {
  CollectionOption,
  type CollectionOptionKey,
  optionsMenuEntries,
} from './optionsMenuEntries';

type Props = {
  collection: CollectionRecord;
  canDelete?: boolean;
  onOptionSelected: (option: CollectionOptionKey) => void;
};

/**
 * A collection's options sheet, open as soon as it is drawn. Cancel and the backdrop close it; once closed
 * it reports "Cancel".
 */
export function CollectionOptionsMenu({ collection, canDelete = true, onOptionSelected }: Props) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(true);
  const entries = optionsMenuEntries(collection, canDelete);
  // Stands after the hooks, which React needs in the same order on each render. With no entries
  // there is no sheet, so no key is reported either.
  if (entries.length === 0) return null;
  const close = () => setOpen(false);
  return (
    <OptionsSheet
      isOpen={isOpen}
      backdropColor={colors.HV_DARK_BLUE}
      backdropOpacity={0.8}
      onBackdropPress={close}
      onClosed={() => onOptionSelected(CollectionOption.CANCEL)}
      options={entries.map((entry) => ({
        title: t(entry.titleKey),
        onPress: entry.key === CollectionOption.CANCEL ? close : () => onOptionSelected(entry.key),
      }))}
    />
  );
}
