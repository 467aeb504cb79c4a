import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { BlockingDialog } from '../core/gate';
import type { World } from '../world';
import { useWorld } from '../WorldContext';
import { shutAwayAllBut } from '../platform/web/layers';
import { GateDialog, type GateDialogOption } from './GateDialog';
import { useObserved } from './useObserved';

/**
 * Draws the blocking dialog once the gate has put one up, over every screen and pop-up of the app, and shuts all of
 * them away from taps, keys and screen readers. Only a full-screen ad (which closes by itself) and toasts stay above.
 */
export function GateBlockHost() {
  const world = useWorld();
  const dialog = useObserved(world.gateBlock);
  if (dialog === null) return null;
  return createPortal(<BlockedApp world={world} dialog={dialog} />, document.body);
}

function BlockedApp({ world, dialog }: { world: World; dialog: BlockingDialog }) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!layer.current) return;
    const release = shutAwayAllBut(layer.current, stayAbove);
    return () => void release();
  }, []);

  const close: GateDialogOption = { label: 'CLOSE', onPress: () => world.services.process.exit(0) };
  // The address is read at the tap: the settings as fetched (or as a late answer that blocks brought them).
  const update: GateDialogOption = { label: 'UPDATE', onPress: () => void world.openExternal(world.settings.appURL) };
  return (
    <div ref={layer} className="gate-block">
      <GateDialog
        key={dialog.kind}
        title={dialog.title}
        message={dialog.message}
        options={dialog.kind === 'forceUpdate' ? [update, close] : [close]}
      />
    </div>
  );
}

// Above the app's own window but below these, which come and go by themselves and never lead past the gate.
const stayAbove = '.test-ad-fullscreen, [role="status"]';
