// The root navigation stack on the web: the native stack's router and screen options, shown the way
// its web view shows them (each screen fills the page, the ones below the top hidden), without the
// header views that the app never shows.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

/**
 * Presentations that let the screen beneath show through. A route without a presentation counts as
 * opaque.
 */
const kSeeThrough = new Set(['transparentModal', 'containedTransparentModal']);

/**
 * Every route is rendered at once and the covered ones are hidden by style instead of being
 * unmounted, so a screen keeps its React state while another lies over it.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const navState = state as StackNavigationState<ParamListBase>;
  // Only the routes up to the focused one decide what is covered.
  const active = navState.routes.slice(0, navState.index + 1);
  // Finds the topmost screen that hides what lies below it. With Home, Card and a transparentModal
  // at index 2 this gives 1: Card and the modal show, Home does not. If no route is opaque it
  // gives -1, and everything up to the focused route shows.
  const lastOpaque = active.findLastIndex((route) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return presentation == null || !kSeeThrough.has(presentation);
  });
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {navState.routes.concat(navState.preloadedRoutes).map((route, i) => {
          // A preloaded route may have no descriptor yet, so one is made for it with describe; the
          // missing entry is also what marks it as preloaded below.
          const descriptor = descriptors[route.key] ?? describe(route, true);
          const preloaded = descriptors[route.key] === undefined;
          // Preloaded routes are mounted but stay hidden, whatever their place in the joined
          // array.
          const visible = !preloaded && i >= lastOpaque && i <= navState.index;
          const presentation = descriptor.options.presentation;
          return (
            <View
              key={route.key}
              style={[
                StyleSheet.absoluteFill,
                { display: visible ? 'flex' : 'none' },
                presentation != null && kSeeThrough.has(presentation) ? null : styles.opaque,
              ]}
            >
              <View style={[styles.fill, descriptor.options.contentStyle]}>{descriptor.render()}</View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/**
 * Tells the typed navigator which state, options, events and navigation object belong to this
 * stack. The native stack's types are reused, so screens can be typed alike on both platforms.
 */
type RootStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: NativeStackNavigationOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NativeStackNavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof WebStackNavigator;
};

/**
 * Exported under the same name as in the native module, so importers need no platform check. The
 * cast supplies the type bag's types and changes nothing at run time.
 */
export function createRootStack<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = RootStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config) as TypedNavigator<TypeBag, Config>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  opaque: { overflow: 'hidden' },
});
