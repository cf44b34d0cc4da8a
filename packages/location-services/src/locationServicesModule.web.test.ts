// The preview's window events, on the EventTarget that Node provides.
const target = new EventTarget();
// The module adds its window listener while it is being evaluated, so window needs both methods
// before the requireActual calls below. Binding keeps the EventTarget as the receiver when they
// are called through window.
Object.assign(window, {
  addEventListener: target.addEventListener.bind(target),
  dispatchEvent: target.dispatchEvent.bind(target),
});

const { locationServicesModule } = jest.requireActual<typeof import('./locationServicesModule.web')>('./locationServicesModule.web');
const { PREVIEW_LOCATION_STATUS_EVENT } = jest.requireActual<typeof import('./locationStatus')>('./locationStatus');

function setFromPreview(detail: unknown): void {
  window.dispatchEvent(new CustomEvent(PREVIEW_LOCATION_STATUS_EVENT, { detail }));
}

describe('the preview location-services module', () => {
  it('reports the current status after subscribing, then each change from the preview, to subscribed listeners only', async () => {
    const seen: string[] = [];
    const other: string[] = [];
    const subscription = locationServicesModule.addStatusListener((status) => seen.push(status));
    const removed = locationServicesModule.addStatusListener((status) => other.push(status));
    // Removed before its queued first report runs, so this listener misses even the current
    // status.
    removed.remove();
    // Lets the queued report of 'not-asked' run; without this turn, seen would hold only
    // 'granted'.
    await Promise.resolve();
    setFromPreview({ locationPermissionChanged: 'granted' });
    // An unknown status and, next, a detail that is no object are both dropped.
    setFromPreview({ locationPermissionChanged: 'sideways' });
    setFromPreview('granted');
    subscription.remove();
    setFromPreview({ locationPermissionChanged: 'denied' });
    expect(seen).toEqual(['not-asked', 'granted']);
    expect(other).toEqual([]);
  });
});
