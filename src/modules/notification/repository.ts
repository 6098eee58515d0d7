import { asObject, readList } from '@data/models/json';
import { NotificationModel } from '@data/models/notification/notificationModel';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface NotificationApi {
  detailNotification(): Promise<NotificationModel[]>;
}

export class NotificationRepository implements NotificationApi {
  constructor(private readonly api: Pick<ApiProvider, 'detailNotification'>) {}

  detailNotification(): Promise<NotificationModel[]> {
    return guarded(async () =>
      readList(asObject((await this.api.detailNotification()).data), 'data', NotificationModel.fromJson),
    );
  }
}
