import { IonNav } from '@ionic/react';
import type { AnimationBuilder } from '@ionic/core/components';
import { useEffect, useRef, useState } from 'react';
import { platform } from '../platform/platformServices';
import { Navigator, type PageStackElement, type RouteGenerator } from './navigator';
import './pageStack.css';

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** Below the handlers of screens that want the back button first (the tab shell's exit window). */
const popPriority = 10;

export interface PageStackProps {
  readonly initialRoute: string;
  readonly generate: RouteGenerator;
}

/**
 * The slide of the pages, which no first frame draws: fetched as the stack is first drawn, so it
 * is there long before the splash gives way. Until it is there (or where it cannot be fetched)
 * pages change at once.
 */
function usePageTransition(): AnimationBuilder | undefined {
  const [transition, setTransition] = useState<AnimationBuilder>();
  useEffect(() => {
    let mounted = true;
    import('./pageTransition').then(
      (module) => mounted && setTransition(() => module.iosTransitionAnimation),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return transition;
}

/**
 * The app's one page stack: pages slide in from the inline end, covered pages stay
 * mounted, an edge swipe pops (but for a page that turns its own pages with it), and the system
 * back button pops while it can.
 */
export function PageStack({ initialRoute, generate }: PageStackProps) {
  const element = useRef<HTMLIonNavElement>(null);
  const [root] = useState(() => generate({ name: initialRoute }));
  // A page whose body is a sideways pager keeps the edge swipe for its pages.
  const [edgeSwipePops, setEdgeSwipePops] = useState(true);
  const transition = usePageTransition();

  useEffect(() => {
    const nav = element.current;
    if (!nav) return;
    const unfollow = Navigator.onDepthChange((depth) => {
      platform().appLifecycle.followPageStack(depth);
      setEdgeSwipePops(Navigator.edgeSwipePops);
    });
    Navigator.attach(nav as unknown as PageStackElement, generate, root);
    return () => {
      unfollow();
      Navigator.detach();
    };
  }, [generate, root]);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      const { detail } = event as CustomEvent<BackButtonEventDetail>;
      detail.register(popPriority, (processNextHandler) => {
        if (Navigator.canPop()) void Navigator.pop();
        else processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, []);

  return (
    <IonNav
      ref={element}
      root={root.build}
      animation={transition}
      animated={transition !== undefined}
      swipeGesture={edgeSwipePops}
    />
  );
}
