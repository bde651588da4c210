import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ViewInstance } from 'react-native';

import type { AppTheme } from '../../model/theme/AppTheme';
import { moveFocusTo } from '../../platform/focus';
import { useBackHandler } from '../../ui/backRequests';
import { SideDrawer } from '../../ui/sideDrawer';
import { DrawerControlContext, type DrawerControl } from './drawerControl';
import type { DrawerDefinition } from '../../model/drawerDefinition';
import { LazyNavigationDrawer } from './lazy';

/** Wraps a page in the app's drawer when it has one: edge swipe or the menu button opens it. */
export function PageDrawer({
  drawer,
  theme,
  children,
}: {
  drawer: DrawerDefinition | undefined;
  theme: AppTheme;
  children: ReactNode;
}) {
  if (!drawer) return <>{children}</>;
  return (
    <OpenableDrawer drawer={drawer} theme={theme}>
      {children}
    </OpenableDrawer>
  );
}

function OpenableDrawer({
  drawer,
  theme,
  children,
}: {
  drawer: DrawerDefinition;
  theme: AppTheme;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  // The drawer's content is built the first time it is wanted, not with every page that has a drawer.
  const [contentWanted, setContentWanted] = useState(false);
  const wantContent = useCallback(() => setContentWanted(true), []);
  const openDrawer = useCallback(() => {
    setContentWanted(true);
    setOpen(true);
  }, []);
  const opener = useRef<ViewInstance | null>(null);
  const attachOpener = useCallback((button: ViewInstance | null) => {
    opener.current = button;
  }, []);
  const closeForOpening = useCallback(() => setOpen(false), []);
  // The page is out of reach while the drawer is open, so the focus goes back to its button once it is in
  // reach again: after the render that closes the drawer.
  const focusOpenerOnClose = useRef(false);
  const closeDrawer = useCallback(() => {
    focusOpenerOnClose.current = true;
    setOpen(false);
  }, []);
  useEffect(() => {
    if (open || !focusOpenerOnClose.current) return;
    focusOpenerOnClose.current = false;
    moveFocusTo(opener.current);
  }, [open]);
  const control = useMemo<DrawerControl>(
    () => ({ open: openDrawer, close: closeDrawer, closeForOpening, attachOpener }),
    [openDrawer, closeDrawer, closeForOpening, attachOpener],
  );
  // The system back (and Escape) closes an open drawer before it leaves the page.
  useBackHandler('drawer', () => {
    if (!open) return false;
    closeDrawer();
    return true;
  });
  return (
    <DrawerControlContext.Provider value={control}>
      <SideDrawer
        open={open}
        onOpen={openDrawer}
        onClose={closeDrawer}
        onDragStart={wantContent}
        scrimLabel="Close navigation menu"
        drawer={contentWanted ? <LazyNavigationDrawer drawer={drawer} theme={theme} open={open} /> : null}
      >
        {children}
      </SideDrawer>
    </DrawerControlContext.Provider>
  );
}
