import { createElement, useState } from 'react';
import { View } from 'react-native';

import { estimatedTableHeight, type HtmlTableViewProps, tableDocument } from './htmlTable';

/**
 * An HTML table drawn in a frame of its own that may run no script; the frame takes the height of its page
 * once loaded (the page shares the app's origin only so that it can be measured).
 */
export function HtmlTableView({ html, css, width }: HtmlTableViewProps) {
  const [height, setHeight] = useState(() => estimatedTableHeight(html));
  return (
    <View style={{ width, height, alignSelf: 'center' }}>
      {createElement('iframe', {
        srcDoc: tableDocument(html, css),
        sandbox: 'allow-same-origin',
        title: 'table',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
          const body = event.currentTarget.contentDocument?.body;
          if (body) setHeight(Math.ceil(body.scrollHeight));
        },
      })}
    </View>
  );
}
