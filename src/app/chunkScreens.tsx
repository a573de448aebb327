import {
  NavigationProvider,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, startTransition, useDeferredValue, useEffect, useMemo, useState, type ComponentType } from 'react';

import { ChunkBoundary } from '../widgets/ChunkBoundary';
import { startDrawingAhead } from '../core/drawingAhead';
import { lazyChunk } from '../core/lazyChunk';
import { arrivedRegister, arrivedScreenOf, loadRegistration, screenOf } from './screenChunks';
import type { SignedInRoute } from './screenTable';

// The screens that come in chunks of their own, as the stack draws them: at once when their chunk is here, else
// through the loading state.

/** What the stack gives each of its screens. */
type ScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

type ChunkScreenProps<P extends object> = {
  arrived: ComponentType<P> | null | undefined;
  later: ComponentType<P>;
  props: P;
};

/**
 * A screen that comes in a chunk of its own: drawn at once when the chunk has arrived, else through a boundary
 * that shows the app's loading state until it arrives, and a way to load it again if it does not.
 */
function ChunkScreen<P extends object>({ arrived: Arrived, later: Later, props }: ChunkScreenProps<P>) {
  if (Arrived) return <Arrived {...props} />;
  return (
    <ChunkBoundary>
      <Later {...props} />
    </ChunkBoundary>
  );
}

const LaterRegister = lazyChunk(() => loadRegistration().then((chunk) => chunk.Register));

/**
 * The registration screen, fetched while the sign-in screen is up and drawn at once when it has arrived (opened
 * by its address on a fresh load, it draws once its chunk is here).
 */
export function RegisterScreen() {
  const [Arrived] = useState(arrivedRegister);
  return <ChunkScreen arrived={Arrived} later={LaterRegister} props={{}} />;
}

// Only the sign-in screen comes with the first load; a screen behind sign-in
// shows the loading state until its chunk has arrived. One whose chunk is already here is drawn at once: going
// through a suspense boundary would hold it back (React reveals a suspended screen no sooner than a
// few hundred milliseconds after its empty stand-in showed).
// A screen readied out of sight before it is shown (preloaded) is drawn in a transition, which React
// renders in slices that leave the page responsive, where a screen drawn at once is one long task.
// A preloaded screen is drawn with a stand-in navigation object, and gets its own when it is brought in front:
// everything in it that takes the navigation (a nested navigator, its bar and its screens) would be drawn again
// at once, in the task that shows it. It already shows what it should; it takes the new navigation and route a
// moment later, in a render React slices between frames.
export function signedInScreen(route: SignedInRoute): ComponentType {
  let screen: ComponentType<Partial<ScreenProps>> | undefined;
  const Later = lazyChunk(() => screenOf(route).then((component) => (screen ??= component)));
  function SignedInScreen() {
    const navigation = useNavigation<ScreenProps['navigation']>();
    const routeNow = useRoute();
    // Decided once per showing, so that a screen drawn after waiting is not drawn anew, and reset, later.
    const [Arrived] = useState(() => (screen ??= arrivedScreenOf(route)) ?? null);
    const [drawn, setDrawn] = useState(() => !Arrived || navigation.isFocused());
    useEffect(() => {
      if (drawn) return;
      const done = startDrawingAhead(route);
      startTransition(() => setDrawn(true));
      return done;
    }, [drawn]);
    const props = useDeferredValue(useMemo(() => ({ navigation, route: routeNow }), [navigation, routeNow]));
    const content = useMemo(() => <ChunkScreen arrived={Arrived} later={Later} props={props} />, [Arrived, props]);
    if (!drawn) return null;
    return (
      <NavigationProvider navigation={props.navigation} route={props.route}>
        {content}
      </NavigationProvider>
    );
  }
  SignedInScreen.displayName = route;
  // Drawn anew only when its own route changes, not each time the stack redraws for another.
  return memo(SignedInScreen);
}
