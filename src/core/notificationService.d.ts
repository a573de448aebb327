/*
 * Gives importers one type for the service, whichever platform's implementation gets bundled.
 */
import type { NotificationService } from './notificationService.types';

export declare const notificationService: NotificationService;
