import {
  Children,
  type ComponentType,
  createElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { concatWith } from '@/utils/list/concatWith';

import { Text } from './Text';

export type JoinedChildrenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The separator: an element, a component or content. */
  element?: ReactElement | ComponentType | ReactNode;
};

function separatorOf(element: JoinedChildrenProps['element']): ReactNode {
  if (typeof element === 'function') return createElement(element as ComponentType);
  if (
    typeof element === 'object' &&
    element !== null &&
    !isValidElement(element) &&
    '$$typeof' in element
  ) {
    // A memo or forward-ref component.
    return createElement(element as unknown as ComponentType);
  }
  return asNode(element as ReactNode);
}

// Bare texts and numbers cannot sit in a view on phones.
function asNode(item: ReactNode): ReactNode {
  return typeof item === 'string' || typeof item === 'number' ? <Text>{item}</Text> : item;
}

/** Its children in order with one separator between each two neighbours. */
export function JoinedChildren({ children, style, element }: JoinedChildrenProps) {
  const items = Children.toArray(children).map(asNode);
  const separator = separatorOf(element);
  const joined = concatWith(items, separator);
  const list = Array.isArray(joined) ? joined : [joined];
  return (
    <View style={style}>
      {list.map((item, index) => (
        // Children keep their own keys; separators are told apart by their place.
        <Fragment key={isValidElement(item) && item.key !== null ? item.key : `separator-${index}`}>
          {item}
        </Fragment>
      ))}
    </View>
  );
}
