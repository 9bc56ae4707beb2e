export interface PositionRequest {
  /** Milliseconds to wait for a position once it may be read. */
  timeout?: number;
  enableHighAccuracy?: boolean;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** Why no position came: 1 refused, 2 unavailable, 3 timed out; `message` is the browser's text. */
export interface PositionFailure {
  code: number;
  message: string;
}

export type LocationPermission = 'granted' | 'denied';

/** What the user is told before the permission is asked, where the platform shows such a text. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** Resolves the current position or rejects with a `PositionFailure`. */
export type GetCurrentPosition = (request?: PositionRequest) => Promise<Position>;

export type RequestLocationPermission = (rationale: PermissionRationale) => Promise<LocationPermission>;
