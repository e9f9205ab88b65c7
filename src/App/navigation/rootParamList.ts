import type { ParamListBase } from '@react-navigation/native';

// Routes are named by `RouteNames`, and each screen reads its own params; the container accepts any of them.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamListBase {}
  }
}

export {};
