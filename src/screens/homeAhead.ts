import type { PageLife } from '../navigation/PageStack';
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

class HomeAheadSlot extends Observed<HomeAhead | null> {
  private holder: HTMLElement | null = null;

  /**
   * Builds the home screen with these settings, unseen, in the document (the toolkit's elements start only once
   * connected), so that the hand-over has only to move it onto its page.
   */
  build(props: MyHomePageProps): void {
    this.drop();
    const holder = document.createElement('div');
    holder.className = 'home-ahead-holder';
    holder.setAttribute('aria-hidden', 'true');
    holder.inert = true;
    const container = document.createElement('div');
    container.className = 'home-ahead';
    holder.append(container);
    document.body.append(holder);
    this.holder = holder;
    this.set({ props, container, shown: false });
  }

  /** The home screen built ahead with exactly these settings, now taken onto its page; null if there is none. */
  take(props: MyHomePageProps): HomeAhead | null {
    const ahead = this.current;
    if (ahead === null || ahead.shown || !sameSettings(ahead.props, props)) return null;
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
