import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** A style record: any record, a text style or a view style (not a list of them). */
export type styleObject = Record<string, unknown> | Record<string, string> | TextStyle | ViewStyle;

/** What a container draws inside it: one node, one element or a list of nodes. */
export type childrenObject = ReactNode;

/** A picture among the app's own assets (its number) or a remote one by address. */
export type imageSource = number | { uri: string };
