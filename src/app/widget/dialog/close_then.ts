import { useCallback } from 'react';
import { Nav } from '../../../base_framework/navigation/nav';
import { useRouteId } from '../../../base_framework/navigation/route_scope';

/**
 * For a dialog or sheet: closes it (the top route) and only then runs `action`. A tap that
 * lands while it is already closing, or while another route stands above it, does nothing,
 * so each action runs at most once.
 */
export function useCloseThen(): (action?: () => void) => void {
  const routeId = useRouteId();
  return useCallback(
    (action?: () => void) => {
      if (routeId === undefined || Nav.topId !== routeId) return;
      Nav.back();
      action?.();
    },
    [routeId],
  );
}

/**
 * For a dialog or sheet whose action comes first: runs `action`, then closes it (the top
 * route). It does nothing while another route stands above it, and when the action itself
 * opens a route above it, that route stays and the sheet is not closed under it.
 */
export function useActThenClose(): (action?: () => void) => void {
  const routeId = useRouteId();
  return useCallback(
    (action?: () => void) => {
      if (routeId === undefined || Nav.topId !== routeId) return;
      action?.();
      if (Nav.topId === routeId) Nav.back();
    },
    [routeId],
  );
}
