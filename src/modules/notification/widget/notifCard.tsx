import { IonIcon } from '@ionic/react';
import { chevronForward, informationCircle } from 'ionicons/icons';

import { ModeNotif, type NotificationModel } from '@data/models/notification/notificationModel';
import { StatusType } from '@data/models/status/statusType';
import { Cards } from '@widgets/cards';
import { Texts } from '@widgets/texts';

const ICON_COLOUR: Record<StatusType, string> = {
  [StatusType.safe]: '#4caf50',
  [StatusType.warning]: '#ff9800',
  [StatusType.danger]: '#f44336',
};

/** One notification: coloured info icon, title and subtitle, an arrow when it leads somewhere. */
export function StruckItemCard({
  notification,
  onTap,
}: {
  notification: NotificationModel;
  onTap: (n: NotificationModel, flag: boolean) => void;
}) {
  return Cards.defaultCard(
    <button
      type="button"
      className="notif-row"
      data-status={notification.status}
      onClick={() => onTap(notification, true)}
    >
      <IonIcon
        icon={informationCircle}
        className="notif-icon"
        style={{ color: ICON_COLOUR[notification.status] }}
        aria-hidden="true"
      />
      <span className="notif-texts">
        {Texts.descriptionText(notification.title)}
        {Texts.helperText(notification.subtitle, { overflow: 'ellipsis' })}
      </span>
      {notification.modeNotif !== ModeNotif.detail && (
        <IonIcon icon={chevronForward} className="notif-arrow" aria-hidden="true" />
      )}
    </button>,
    { padding: {} },
  );
}
