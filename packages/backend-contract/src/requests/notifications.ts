/*
 * Makes the notification builders on service 100, for reading, counting, marking as seen and
 * subscribing; the payloads are free records.
 */
import { defineRequest } from './defineRequest';

export const getNotificationCount = defineRequest(100, 'GetNotificationCount');
export const getNotifications = defineRequest(100, 'GetNotifications');
export const getUnseenNotificationCount = defineRequest(100, 'GetUnseenNotificationCount');
export const getUnseenNotifications = defineRequest(100, 'GetUnseenNotifications');
export const setNotificationsSeen = defineRequest(100, 'SetNotificationsSeen');
export const setAllNotificationsSeen = defineRequest(100, 'SetAllNotificationsSeen');
/**
 * Despite its prefix this registers no callback: it takes a payload and returns a request like its
 * neighbours.
 */
export const onNewNotification = defineRequest(100, 'OnNewNotification');
export const getNotificationCategories = defineRequest(100, 'GetNotificationCategories');
export const setNotificationCategory = defineRequest(100, 'SetNotificationCategory');
export const subscribeNotification = defineRequest(100, 'SubscribeNotification');
