import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type JSX,
  type ReactNode,
} from 'react';

import { Loader } from '@/components/Loader';
import { Button } from '@/components/mixin/Button';
import { Box } from '@/config/Box';
import { messages } from '@/config/messages';
import { Text } from '@/config/Text';
import { crashReporter } from '@/platform/crashReporter';

/** A screen's code that did not arrive (the browser fetches it over the network). */
class PageLoadError extends Error {
  constructor(
    readonly page: string,
    cause: unknown,
  ) {
    super(`The ${page} screen could not be loaded`, { cause });
  }
}

/**
 * A screen whose code loads when the screen is first shown: the browser build fetches it as a
 * chunk of its own (phones have it in the one bundle). `name` picks the module's named export.
 * Every screen but the first tab's joins the page registry this way, e.g.
 * `export const BadgesPage = lazyPage(() => import('@/modules/badges/tab/BadgesPage'), 'BadgesPage');`
 */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  const loadScreen = () =>
    load().then(
      (module) => ({ default: module[name] }),
      (error: unknown) => {
        throw new PageLoadError(name, error);
      },
    );
  // React keeps a failed load for good: a retry needs a new lazy component.
  let Screen = lazy<ComponentType<P>>(loadScreen);

  function LazyPage(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = lazy<ComponentType<P>>(loadScreen);
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<PageLoading />}>
          <Screen {...(props as P & JSX.IntrinsicAttributes)} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyPage.displayName = `lazyPage(${name})`;
  return LazyPage;
}

function PageLoading() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="bg">
      <Loader />
    </Box>
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Offers another try when the screen's code failed to arrive; other errors pass on up. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof PageLoadError) {
      crashReporter.notify(error, { severity: 'warning', context: 'page load' });
    }
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof PageLoadError)) throw error;
    return (
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        backgroundColor="bg"
        padding="l"
        testID="page-load-failed"
      >
        <Box marginBottom="m">
          <Text variant="paragraph" textAlign="center">
            {messages.generic}
          </Text>
        </Box>
        <Button
          accessibilityLabel="Try again"
          onPress={() => {
            this.setState({ error: undefined });
            this.props.onRetry();
          }}
        >
          Try again
        </Button>
      </Box>
    );
  }
}
