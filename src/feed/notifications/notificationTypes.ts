/** One in-app notification as the user feed delivers it. */
export type UserNotification = {
  notificationId: string;
  timestamp?: string | number | null;
  /** Any true value marks a priority notification; only those are counted. */
  priority?: unknown;
  /** The server's read flag; it only enters the count. */
  read?: boolean | null;
  /** A route word, a colon and a filter word: "savedsearch:priceupdate". */
  notificationType?: string | null;
  heading?: string | null;
  content?: string | null;
  payload?: {
    /** The target collection or saved search. */
    collectionId?: string | null;
    /** The listing to scroll to. */
    listingId?: string | null;
    guide_id?: string | null;
  } | null;
};

/** A stored mark (read or cleared) of a notification; it expires seven days after it was made. */
export type NotificationObject = {
  id: string;
  /** Unix time in whole seconds. */
  expiresOn: number;
};

/** Opens a notification's subject: its type, target id, own id and listing id. */
export type NotificationPressHandler = (
  notificationType: string | null | undefined,
  targetId: string | null | undefined,
  notificationId: string,
  listingId: string | null | undefined,
) => void;
