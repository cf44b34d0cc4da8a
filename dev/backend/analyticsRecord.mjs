// What the app's analytics send to the stand-in backend, kept for the preview and the tests.

const MAX_KEPT = 200;

// one made-up data block, so the web app's tag-manager round trip has something to place
const DATA_BLOCKS = [
  {
    Id: 'dev-block-1',
    IsGoogleAnalytics4Event: true,
    List: [
      { Key: 'event_name', Value: 'eventGA' },
      { Key: 'event_category', Value: 'preview' },
      { Key: 'event_value', Value: 'True' },
    ],
  },
];

export function createAnalyticsRecord() {
  const trackingEvents = [];
  const tagManagerRequests = [];
  const analyticsIds = [];

  const keep = (list, entry) => {
    list.push({ ...entry, receivedAt: Date.now() });
    if (list.length > MAX_KEPT) {
      list.shift();
    }
  };

  return {
    /** One player-tracking POST body; only a JSON object counts. */
    recordTrackingEvent(body) {
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return false;
      }
      keep(trackingEvents, { body });
      return true;
    },
    tagManagerAnswer(payload) {
      keep(tagManagerRequests, { name: 'GetGoogleTagManager', payload });
      return { Status: 1, DataBlocks: DATA_BLOCKS };
    },
    placementAnswer(payload) {
      keep(tagManagerRequests, { name: 'GoogleTagManagerTrackingPlaced', payload });
      const ids = payload?.PlaceDataBlock;
      return Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? { Status: 1 } : { Status: 0 };
    },
    recordAnalyticsId(id) {
      if (typeof id === 'string' && id !== '') {
        keep(analyticsIds, { id });
      }
    },
    snapshot() {
      return { trackingEvents: [...trackingEvents], tagManagerRequests: [...tagManagerRequests], analyticsIds: [...analyticsIds] };
    },
  };
}
