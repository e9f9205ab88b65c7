import { memo } from 'react';

import { COLLAPSED_HEIGHT, Truncater } from '@/design/cards/Truncater';
// Below the listing's first view: the parser is fetched once they are drawn.
import { LazyHtmlRendererWhenDrawn as HtmlRenderer } from '@/design/media/LazyHtmlRendererWhenDrawn';
import { fonts } from '@/design/theme/textStyles';
import { openUrl } from '@/domain/listing/compliance/openUrl';
import { replaceBreaksWithBrTags } from '@/utils/text/stringHelpers';

// Links of the server's HTML open only as web pages, calls or mail.
const LINK_PRESS = { a: { onPress: (_event: unknown, href: string) => void openUrl(href) } };

/** A listing's description as HTML, collapsed to a few lines with "Read more". */
function HtmlDescriptionComponent({ html }: { html: string }) {
  return (
    <Truncater maxHeight={COLLAPSED_HEIGHT}>
      <HtmlRenderer
        html={replaceBreaksWithBrTags(html) ?? ''}
        baseFontStyle={fonts.BODY_G}
        renderersProps={LINK_PRESS}
      />
    </Truncater>
  );
}

export const HtmlDescription = memo(HtmlDescriptionComponent);
