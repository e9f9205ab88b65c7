export type HtmlTableViewProps = {
  /** The table's own HTML, from `<table>` to `</table>`. */
  html: string;
  /** The style sheet the table is drawn with. */
  css: string;
  width: number;
};

/** The page the table is drawn in: no margins, the caller's style sheet, nothing else. */
export function tableDocument(html: string, css: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>html,body{margin:0;padding:0;}${css}</style></head><body>${html}</body></html>`
  );
}

// A row of small text with its cell padding; long cells wrap onto more lines.
const ROW_HEIGHT = 44;

/** The height a table of this many rows takes, before (or without) measuring it. */
export function estimatedTableHeight(html: string): number {
  const rows = html.match(/<tr[\s>]/gi)?.length ?? 1;
  return rows * ROW_HEIGHT + 2;
}
