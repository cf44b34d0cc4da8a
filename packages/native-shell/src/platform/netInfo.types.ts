/** The device's connection type as the platform reports it ("wifi", "cellular", "none", "unknown"...). */
export type UseConnectionType = () => string;
