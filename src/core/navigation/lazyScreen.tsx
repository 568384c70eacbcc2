import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../session/AuthContext';

/** What a route hands every screen it shows. */
export type RouteScreenProps = { navigation?: unknown; route: RouteProp<ParamListBase> };

/** A route screen whose code is fetched the first time the route opens. */
export type LazyScreen<P> = {
  (props: P): React.JSX.Element;
  /** Starts fetching the screen's code ahead of its first opening; safe to call again. */
  preload: () => Promise<void>;
};

const layout = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 15, marginBottom: 15, textAlign: 'center' },
  button: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  label: { color: 'white', fontSize: 14 },
});

/** The screen's own background while its code arrives: no spinner flashes for a local file. */
function ScreenLoading() {
  const { StyleConfig } = useAuth();
  return <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="screen-loading" />;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  return (
    <View style={[layout.failed, { backgroundColor: StyleConfig.bk }]} testID="screen-load-failed">
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]}>{t('an_error_ocurred')}</Text>
      <Pressable
        onPress={onRetry}
        style={[layout.button, { backgroundColor: StyleConfig.appColor }]}
        accessibilityRole="button"
        accessibilityLabel={t('try_again')}
        testID="screen-load-retry"
      >
        <Text style={layout.label}>{t('try_again')}</Text>
      </Pressable>
    </View>
  );
}

/** A fetch of a screen's code that failed (offline, a new release replaced the file) shows a retry, not a crash. */
class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (this.state.failed) return <LoadFailed onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/**
 * A route screen loaded when its route first opens, so that its code stays out of the first
 * screen's scripts. `load` resolves to the screen component, usually a dynamic import:
 *
 *   export const Profilepage = lazyScreen(() => import('../../features/profile').then((m) => m.Profilepage));
 */
export function lazyScreen<P extends object = RouteScreenProps>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => ({ default: screen }),
      (error: unknown) => {
        // The next try fetches again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const makeLazy = () => React.lazy(fetchScreen);
  let Loaded = makeLazy();

  function Screen(props: P) {
    // A retry after a failed fetch needs a fresh lazy component: React keeps the old failure.
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.preload = () => fetchScreen().then(() => undefined);
  return Screen;
}

/** A failed fetch of a part draws nothing; the part's next mount fetches again. */
class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A lazily fetched part of a screen; `loaded` tells whether its code has arrived. */
export type LazyPart<P> = ComponentType<P> & { loaded: () => boolean };

/**
 * A part of a screen (a set of sheets, say) whose code is fetched the first time it is drawn, so
 * that it stays out of the first screen's scripts. It draws nothing while its code arrives, and
 * nothing if the fetch fails; a later mount fetches again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  let Loaded: React.LazyExoticComponent<ComponentType<P>> | null = null;
  let arrived = false;
  const fetchPart = () => {
    pending ??= load().then(
      (part) => {
        arrived = true;
        return { default: part };
      },
      (error: unknown) => {
        pending = null;
        Loaded = null;
        throw error;
      },
    );
    return pending;
  };
  function Part(props: P) {
    // A fresh lazy component after a failure: React keeps the old one's failure.
    const [Current] = useState(() => (Loaded ??= React.lazy(fetchPart)));
    return (
      <QuietBoundary>
        <Suspense fallback={null}>
          <Current {...props} />
        </Suspense>
      </QuietBoundary>
    );
  }
  Part.loaded = () => arrived;
  return Part;
}
