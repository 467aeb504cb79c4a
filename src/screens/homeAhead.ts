import type { PageLife } from '../navigation/PageStack';
import { warmUpElements } from '../components/toolkit/warmUp';
import { Observed } from '../core/observed';
import type { MyHomePageProps } from './routes';

/**
 * The home screen built while the splash waits: its settings, the element it is drawn in, whether it shows, and
 * once it does, the page life cycle of the page it is on (the toolkit tells a page's parts when it is entered).
 */
export interface HomeAhead {
  readonly props: MyHomePageProps;
  readonly container: HTMLElement;
  readonly shown: boolean;
  readonly lifeCycle?: PageLife;
}

/** The toolkit's elements on the home screen, in the order its parts are built. */
const homeScreenElements = [
  'ion-header',
  'ion-toolbar',
  'ion-buttons',
  'ion-menu-button',
  'ion-title',
  'ion-content',
  'ion-footer',
  'ion-ripple-effect',
];

class HomeAheadSlot extends Observed<HomeAhead | null> {
  private holder: HTMLElement | null = null;

  /**
   * Builds the home screen with these settings, unseen, in the document (the toolkit's elements start only once
   * connected), so that the hand-over has only to move it onto its page. The toolkit's elements it draws are set
   * up first, one per task, so that no part of the build is a long task.
   */
  build(props: MyHomePageProps): void {
    this.drop();
    const holder = document.createElement('div');
    holder.className = 'home-ahead-holder';
    holder.setAttribute('aria-hidden', 'true');
    holder.inert = true;
    document.body.append(holder);
    this.holder = holder;
    const dropped = () => this.holder !== holder;
    void warmUpElements(holder, homeScreenElements, dropped).then(() => {
      if (dropped()) return;
      const container = document.createElement('div');
      container.className = 'home-ahead';
      holder.append(container);
      this.set({ props, container, shown: false });
    });
  }

  /** The home screen built ahead with exactly these settings, now taken onto its page; null if there is none. */
  take(props: MyHomePageProps): HomeAhead | null {
    const ahead = this.current;
    if (ahead === null || ahead.shown || !sameSettings(ahead.props, props)) {
      // Not ready yet, or built with other settings: the page builds its own, and this one goes.
      this.drop();
      return null;
    }
    return ahead;
  }

  /** The taken home screen is on its page: its start hooks may run. */
  show(ahead: HomeAhead, lifeCycle: PageLife): void {
    if (this.current !== ahead) return;
    this.holder?.remove();
    this.holder = null;
    this.set({ ...ahead, shown: true, lifeCycle });
  }

  drop(): void {
    this.holder?.remove();
    this.holder = null;
    if (this.current !== null) this.set(null);
  }
}

function sameSettings(a: MyHomePageProps, b: MyHomePageProps): boolean {
  const keys = Object.keys(a) as Array<keyof MyHomePageProps>;
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

export const homeAhead = new HomeAheadSlot(null);
