import type { ComponentType, ReactNode } from 'react';
import { lazyView, type LazyView } from './lazy-view';

function loadScope() {
  return import('../theme/toolkit-scope').then((m) => m.ToolkitScope);
}

/**
 * A view drawn with the toolkit, fetched with the style runtime and theme it needs: the first
 * screens are drawn without them, so every such view brings its own scope.
 */
export function toolkitView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyView<P> {
  return lazyView(async () => {
    const [Scope, View] = await Promise.all([loadScope(), load()]);
    function Scoped(props: P) {
      return (
        <Scope>
          <View {...props} />
        </Scope>
      );
    }
    return Scoped;
  }, fallback);
}
