import { IonContent, IonMenu, IonRippleEffect } from '@ionic/react';
import { useRef } from 'react';
import type { MoreAppsPojo } from '../core/catalogue/records';
import { Icon } from './Icon';
import './MoreAppsDrawer.css';

export const moreAppsMenuId = 'more-apps';

/** The drawer with the maker's other apps; a row closes it and opens that app's store page. */
export function MoreAppsDrawer({
  contentId,
  moreApps,
  swipeGesture,
  onOpenApp,
}: {
  contentId: string;
  moreApps: readonly MoreAppsPojo[];
  swipeGesture: boolean;
  onOpenApp: (app: MoreAppsPojo) => void;
}) {
  const menu = useRef<HTMLIonMenuElement>(null);

  const openApp = (app: MoreAppsPojo) => {
    void menu.current?.close();
    onOpenApp(app);
  };

  return (
    <IonMenu
      ref={menu}
      menuId={moreAppsMenuId}
      contentId={contentId}
      type="overlay"
      swipeGesture={swipeGesture}
      className="more-apps-drawer"
    >
      <IonContent className="more-apps-content" scrollY={false}>
        <div className="more-apps-column">
          <h2 className="more-apps-heading">More Apps</h2>
          <ul className="more-apps-list">
            {moreApps.map((app, index) => (
              <li key={index}>
                <button type="button" className="more-apps-row ion-activatable" onClick={() => openApp(app)}>
                  <img className="more-apps-icon" src={app.img} alt="" decoding="async" loading="lazy" />
                  <span className="more-apps-title">{app.title}</span>
                  <Icon name="arrowForward" size={24} color="rgba(0, 0, 0, 0.54)" />
                  <IonRippleEffect />
                </button>
                <hr className="more-apps-divider" />
              </li>
            ))}
          </ul>
        </div>
      </IonContent>
    </IonMenu>
  );
}
