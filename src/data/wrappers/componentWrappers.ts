// The wrapper toolkit screens import: conditional renderers, branches, property setters, nesting, the profile
// wrapper, the sign-out callback, and the client-state, search-state and navigation wrappers.
export {
  ifNoDataCache,
  ifNoDataQuery,
  ifNotReady,
  ifNoUserHOC,
  ifNoUserScreenHOC,
  onLoad,
  renderForError,
  renderIf,
  renderIfNoUser,
  renderWhileLoadAndRefetch,
  renderWhileLoading,
  renderWhileLoadingFirstTime,
  renderWhileMultiLoading,
  renderWhileRefetch,
  renderWith,
} from './conditionalRenderers';
export { setRefetchProp, setRefreshingProp } from './propSetters';
export { logHoc, setDevPropTypes, withNavScreen, wrap, wrapWith } from './nesting';
export { GetConsumerProfileHOC } from './GetConsumerProfileHOC';
export { onSignedOut } from './onSignedOut';
export { withRef } from './withRef';
export { withStatusBar } from './withStatusBar';
export { compose } from './hocKit';
export { AddCustomProps } from '@/data/local/cacheWrapperFactories';
export {
  GetGeoLocation,
  GetMapType,
  GetSearchFilters,
  ReadGeoLocation,
  SetLocation,
  SetMapType,
  SetSearchFilters,
  WriteGeoLocation,
} from '@/data/local/localStateWrappers';
export {
  EditSavedSearch,
  GetSearchParams,
  GetSearchStatus,
  SetRecentSearch,
  SetSavedSearch,
  SetSearchParams,
  SetSearchStatus,
  WriteSearchParams,
} from '@/data/local/searchStateWrappers';
export { withNavigation } from '@/platform/navigation/withNavigation';
