import { useOpen, useReplace } from '../navigation/PageStack';
import type { RouteParams } from '../navigation/routeTable';
import type { RouteName } from './routes';

/** Opens a screen over this part's page, once per press (see `useOpen`); returns whether it opened. */
export const useOpenScreen: () => (name: RouteName, params?: RouteParams) => boolean = useOpen;

/** Puts a screen in place of the one on top. */
export const useReplaceScreen: () => (name: RouteName) => void = useReplace;
