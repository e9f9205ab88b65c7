import { type ApolloClient, type DocumentNode, useApolloClient } from '@apollo/client';

import {
  asyncFragmentWrite,
  asyncQueryWrite,
  syncQueryWrite,
  type WriteCallbacks,
  type WriterProps,
} from '@/data/accessors/cacheWriters';
import type { PropertyPath } from '@/data/accessors/propertyPath';
import { withQuery } from '@/data/wrappers/dataWrappers';
import {
  type AnyComponent,
  type AnyProps,
  type ComponentWrapper,
  nameOf,
} from '@/data/wrappers/wrapperTypes';

function readAnswer(client: ApolloClient<unknown>, query: DocumentNode) {
  return client.readQuery<Record<string, unknown>>({ query });
}

/** Spreads the fields of the answer's `field` into the properties, read at every rendering. */
export function createReadQueryFieldHOC(query: DocumentNode, field: string): ComponentWrapper {
  return (Component) => {
    function ReadQueryField(props: AnyProps) {
      let fields: Record<string, unknown> | undefined;
      try {
        fields = readAnswer(props.client, query)?.[field] as Record<string, unknown> | undefined;
      } catch (error) {
        console.warn(`Could not read ${field} from the cache`, error);
      }
      return <Component {...props} {...fields} />;
    }
    ReadQueryField.displayName = `readQueryField(${nameOf(Component)})`;
    return ReadQueryField;
  };
}

/** Adds `data`, a copy of the mapped answer (null when it cannot be read), at every rendering. */
export function createReadQueryHOC(
  query: DocumentNode,
  mapper: (answer: AnyProps) => unknown = (answer) => answer,
): ComponentWrapper {
  return (Component) => {
    function ReadQuery(props: AnyProps) {
      let answer: Record<string, unknown> | null = null;
      try {
        answer = readAnswer(props.client, query);
      } catch {
        answer = null;
      }
      let data: unknown = null;
      if (answer) {
        try {
          data = { ...(mapper(answer) as object) };
        } catch {
          data = answer;
        }
      }
      return <Component {...props} data={data} />;
    }
    ReadQuery.displayName = `readQuery(${nameOf(Component)})`;
    return ReadQuery;
  };
}

/** Writes the properties' value as the query's answer at every rendering; a failure ends the rendering. */
export function createWriteQueryHOC(
  query: DocumentNode,
  dataPath: PropertyPath = ['data'],
  propsPath: PropertyPath = ['data'],
): ComponentWrapper {
  return (Component) => {
    function WriteQuery(props: AnyProps) {
      syncQueryWrite(props as WriterProps, query, dataPath, propsPath);
      return <Component {...props} />;
    }
    WriteQuery.displayName = `writeQuery(${nameOf(Component)})`;
    return WriteQuery;
  };
}

/** As `createWriteQueryHOC`, reporting to the callbacks instead of failing. */
export function createAsyncWriteQueryHOC(
  query: DocumentNode,
  dataPath: PropertyPath = ['data'],
  propsPath: PropertyPath = ['data'],
  callbacks: WriteCallbacks = {},
): ComponentWrapper {
  return (Component) => {
    function AsyncWriteQuery(props: AnyProps) {
      void asyncQueryWrite(props as WriterProps, query, dataPath, propsPath, callbacks);
      return <Component {...props} />;
    }
    AsyncWriteQuery.displayName = `asyncWriteQuery(${nameOf(Component)})`;
    return AsyncWriteQuery;
  };
}

/** Writes the value at the properties path as the fragment at every rendering. */
export function createAsyncWriteFragmentHOC(
  propsPath: PropertyPath,
  fragment: DocumentNode,
  callbacks: WriteCallbacks = {},
): ComponentWrapper {
  return (Component) => {
    function AsyncWriteFragment(props: AnyProps) {
      void asyncFragmentWrite(props as WriterProps, propsPath, fragment, callbacks);
      return <Component {...props} />;
    }
    AsyncWriteFragment.displayName = `asyncWriteFragment(${nameOf(Component)})`;
    return AsyncWriteFragment;
  };
}

export type WriteQueryFieldConfig = {
  query: DocumentNode;
  field: string;
  typeName: string;
  propName: string;
  writeData?: (value: AnyProps) => Record<string, unknown>;
};

/** Adds `propName`: a function of a value that writes the query's answer through the `client` property. */
export function createWriteQueryFieldHOC({
  query,
  field,
  typeName,
  propName,
  writeData,
}: WriteQueryFieldConfig): ComponentWrapper {
  return (Component) => {
    function WriteQueryField(props: AnyProps) {
      const write = (value: AnyProps) =>
        props.client.writeQuery({
          query,
          data: writeData ? writeData(value) : { [field]: { ...value, __typename: typeName } },
        });
      return <Component {...props} {...{ [propName]: write }} />;
    }
    WriteQueryField.displayName = `writeQueryField(${nameOf(Component)})`;
    return WriteQueryField;
  };
}

/** A cache-only data wrapper; `props` maps the data property (a function) or replaces it (a value). */
export function queryCache(
  query: DocumentNode,
  { name = 'data', props }: { name?: string; props?: unknown } = {},
): ComponentWrapper {
  return withQuery(query, {
    name,
    options: { fetchPolicy: 'cache-only' },
    props: (result: AnyProps) => {
      if (typeof props === 'function') return props(result[name]);
      if (props !== undefined) return props as Record<string, unknown>;
      return { [name]: result[name] };
    },
  });
}

/** The component with fixed properties under its own (its own win), and its static members. */
export function AddCustomProps(
  Component: AnyComponent,
  fixed: Record<string, unknown>,
): AnyComponent {
  function WithCustomProps(props: AnyProps) {
    return <Component {...fixed} {...props} />;
  }
  Object.assign(WithCustomProps, Component);
  WithCustomProps.displayName = `AddCustomProps(${nameOf(Component)})`;
  return WithCustomProps;
}

/** The provided client as the `client` property, for the wrappers that read or write directly. */
export const withClient: ComponentWrapper = (Component) => {
  function WithClient(props: AnyProps) {
    return <Component client={useApolloClient()} {...props} />;
  }
  return WithClient;
};
