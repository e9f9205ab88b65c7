import {
  type ApolloClient,
  type DocumentNode,
  type TypedDocumentNode,
  useApolloClient,
} from '@apollo/client';
import type { ComponentType } from 'react';

import {
  asyncFragmentWrite,
  asyncQueryWrite,
  syncQueryWrite,
  type WriteCallbacks,
  type WriterProps,
} from '@/data/accessors/cacheWriters';
import type { PropertyPath } from '@/data/accessors/propertyPath';
import { type QueryData, withQuery } from '@/data/wrappers/dataWrappers';
import {
  defineWrapper,
  defineYieldingWrapper,
  nameOf,
  type Wrapper,
} from '@/data/wrappers/wrapperTypes';

/** What the wrappers that read or write the cache directly take: the provided client. */
export type ClientProps = { client: ApolloClient<unknown> };

function readAnswer(client: ApolloClient<unknown>, query: DocumentNode) {
  return client.readQuery<Record<string, unknown>>({ query });
}

/** Spreads the fields of the answer's `field` into the properties, read at every rendering. */
export function createReadQueryFieldHOC<Fields extends object = Record<string, unknown>>(
  query: DocumentNode,
  field: string,
): Wrapper<ClientProps, Partial<Fields>> {
  return defineWrapper<ClientProps, Partial<Fields>>((Component) => {
    function ReadQueryField(props: ClientProps) {
      let fields: Record<string, unknown> | undefined;
      try {
        fields = readAnswer(props.client, query)?.[field] as Record<string, unknown> | undefined;
      } catch (error) {
        console.warn(`Could not read ${field} from the cache`, error);
      }
      return <Component {...props} {...(fields as Partial<Fields>)} />;
    }
    ReadQueryField.displayName = `readQueryField(${nameOf(Component)})`;
    return ReadQueryField;
  });
}

/** Adds `data`, a copy of the mapped answer (null when it cannot be read), at every rendering. */
export function createReadQueryHOC<Answer extends Record<string, unknown>, Mapped = Answer>(
  query: TypedDocumentNode<Answer>,
  mapper: (answer: Answer) => Mapped = (answer) => answer as unknown as Mapped,
): Wrapper<ClientProps, { data: Mapped | Answer | null }> {
  return defineWrapper<ClientProps, { data: Mapped | Answer | null }>((Component) => {
    function ReadQuery(props: ClientProps) {
      let answer: Answer | null = null;
      try {
        answer = readAnswer(props.client, query) as Answer | null;
      } catch {
        answer = null;
      }
      let data: Mapped | Answer | null = null;
      if (answer) {
        try {
          data = { ...(mapper(answer) as object) } as Mapped;
        } catch {
          data = answer;
        }
      }
      return <Component {...props} data={data} />;
    }
    ReadQuery.displayName = `readQuery(${nameOf(Component)})`;
    return ReadQuery;
  });
}

/** Writes the properties' value as the query's answer at every rendering; a failure ends the rendering. */
export function createWriteQueryHOC(
  query: DocumentNode,
  dataPath: PropertyPath = ['data'],
  propsPath: PropertyPath = ['data'],
): Wrapper<WriterProps, object> {
  return defineWrapper<WriterProps, object>((Component) => {
    function WriteQuery(props: WriterProps) {
      syncQueryWrite(props, query, dataPath, propsPath);
      return <Component {...props} />;
    }
    WriteQuery.displayName = `writeQuery(${nameOf(Component)})`;
    return WriteQuery;
  });
}

/** As `createWriteQueryHOC`, reporting to the callbacks instead of failing. */
export function createAsyncWriteQueryHOC(
  query: DocumentNode,
  dataPath: PropertyPath = ['data'],
  propsPath: PropertyPath = ['data'],
  callbacks: WriteCallbacks = {},
): Wrapper<WriterProps, object> {
  return defineWrapper<WriterProps, object>((Component) => {
    function AsyncWriteQuery(props: WriterProps) {
      void asyncQueryWrite(props, query, dataPath, propsPath, callbacks);
      return <Component {...props} />;
    }
    AsyncWriteQuery.displayName = `asyncWriteQuery(${nameOf(Component)})`;
    return AsyncWriteQuery;
  });
}

/** Writes the value at the properties path as the fragment at every rendering. */
export function createAsyncWriteFragmentHOC(
  propsPath: PropertyPath,
  fragment: DocumentNode,
  callbacks: WriteCallbacks = {},
): Wrapper<WriterProps, object> {
  return defineWrapper<WriterProps, object>((Component) => {
    function AsyncWriteFragment(props: WriterProps) {
      void asyncFragmentWrite(props, propsPath, fragment, callbacks);
      return <Component {...props} />;
    }
    AsyncWriteFragment.displayName = `asyncWriteFragment(${nameOf(Component)})`;
    return AsyncWriteFragment;
  });
}

export type WriteQueryFieldConfig<PropName extends string, Value> = {
  query: DocumentNode;
  field: string;
  typeName: string;
  propName: PropName;
  writeData?: (value: Value) => Record<string, unknown>;
};

/** Adds `propName`: a function of a value that writes the query's answer through the `client` property. */
export function createWriteQueryFieldHOC<
  PropName extends string,
  Value extends object = Record<string, unknown>,
>({
  query,
  field,
  typeName,
  propName,
  writeData,
}: WriteQueryFieldConfig<PropName, Value>): Wrapper<
  ClientProps,
  { [K in PropName]: (value: Value) => void }
> {
  type Given = { [K in PropName]: (value: Value) => void };
  return defineWrapper<ClientProps, Given>((Component) => {
    function WriteQueryField(props: ClientProps) {
      const write = (value: Value) =>
        props.client.writeQuery({
          query,
          data: writeData ? writeData(value) : { [field]: { ...value, __typename: typeName } },
        });
      return <Component {...props} {...({ [propName]: write } as Given)} />;
    }
    WriteQueryField.displayName = `writeQueryField(${nameOf(Component)})`;
    return WriteQueryField;
  });
}

/** A cache-only data wrapper; `props` maps the data property (a function) or replaces it (a value). */
export function queryCache<
  Data,
  Added extends object = Record<string, QueryData<Data>>,
  Name extends string = 'data',
>(
  query: TypedDocumentNode<Data>,
  {
    name = 'data' as Name,
    props,
  }: { name?: Name; props?: Added | ((data: QueryData<Data>) => Added) } = {},
): Wrapper<object, Added> {
  return withQuery(query, {
    name,
    options: { fetchPolicy: 'cache-only' },
    props: (result): Added => {
      const data = result[name] as QueryData<Data>;
      if (typeof props === 'function') return props(data);
      if (props !== undefined) return props;
      return { [name]: data } as Added;
    },
  });
}

/** The component with fixed properties under its own (its own win), and its static members. */
export function AddCustomProps<P extends object, Fixed extends Partial<P>>(
  Component: ComponentType<P>,
  fixed: Fixed,
): ComponentType<Omit<P, keyof Fixed> & Partial<Fixed>> {
  function WithCustomProps(props: Omit<P, keyof Fixed> & Partial<Fixed>) {
    return <Component {...(fixed as unknown as P)} {...props} />;
  }
  Object.assign(WithCustomProps, Component);
  WithCustomProps.displayName = `AddCustomProps(${nameOf(Component)})`;
  return WithCustomProps;
}

/** The provided client as the `client` property, for the wrappers that read or write directly. */
export const withClient = defineYieldingWrapper<ClientProps>((Component) => {
  function WithClient(props: Partial<ClientProps>) {
    return <Component client={useApolloClient()} {...props} />;
  }
  return WithClient;
});
