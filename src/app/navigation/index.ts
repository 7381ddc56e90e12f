export { Route, PoppedWith, RoutePredicates, type RouteKind, type RouteSettings, type RoutePredicate, type BeforeBack } from './route';
export { Navigator, UnknownRouteError, type NavigatorObserver, type RouteGenerator } from './navigator';
export { RouteObserver, questionPageRouteObserver, suggestionFieldRouteObserver, type RouteAware } from './routeObserver';
export { BrowserHistoryBridge } from './browserHistory';
export { pushInTurn } from './pushInTurn';
export { NavigatorView } from './NavigatorView';
export { useNavigator, useRoute, useBeforeBack } from './navigationContext';
export { pushDialog, pushSheet, type OverlayOptions } from './overlays';
export { useViewContext, makeViewContext, type ViewContext } from './viewContext';
