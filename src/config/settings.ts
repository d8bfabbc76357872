import { Platform } from 'react-native';

/**
 * Settings of the build. Values come from EXPO_PUBLIC_* values given at build time; without them
 * the app talks to the local firm server: on the web that is the page's own origin (the local
 * server serves app and API on one port), on an Android emulator the host machine. A release of
 * the phone app refuses to build while one of the local stand-ins below would stay in it
 * (plugins/releaseSettings.js); only the payment host and the web site may fall back to the API
 * base, and the map's starting point to its default.
 *
 * Read through the getters each time: tests point the app at a server started on a free port.
 */

const LOCAL_PORT = '8090';

function env(name: string): string | undefined {
  // Expo inlines EXPO_PUBLIC_* at build time only for literal member access, so each name is
  // read where it is listed below; this helper only normalises empty values.
  const value = ENV[name];
  return value === undefined || value === '' ? undefined : value;
}

const ENV: Record<string, string | undefined> = {
  get EXPO_PUBLIC_API_URL() {
    return process.env.EXPO_PUBLIC_API_URL;
  },
  get EXPO_PUBLIC_PAYMENT_HOST() {
    return process.env.EXPO_PUBLIC_PAYMENT_HOST;
  },
  get EXPO_PUBLIC_WEB_SITE() {
    return process.env.EXPO_PUBLIC_WEB_SITE;
  },
  get EXPO_PUBLIC_GEOCODING_KEY() {
    return process.env.EXPO_PUBLIC_GEOCODING_KEY;
  },
  get EXPO_PUBLIC_GEOCODING_URL() {
    return process.env.EXPO_PUBLIC_GEOCODING_URL;
  },
  get EXPO_PUBLIC_SESSION_COOKIE() {
    return process.env.EXPO_PUBLIC_SESSION_COOKIE;
  },
  get EXPO_PUBLIC_SIGNIN_KEY() {
    return process.env.EXPO_PUBLIC_SIGNIN_KEY;
  },
  get EXPO_PUBLIC_DEFAULT_LATITUDE() {
    return process.env.EXPO_PUBLIC_DEFAULT_LATITUDE;
  },
  get EXPO_PUBLIC_DEFAULT_LONGITUDE() {
    return process.env.EXPO_PUBLIC_DEFAULT_LONGITUDE;
  },
  get EXPO_PUBLIC_DEFAULT_PLACE() {
    return process.env.EXPO_PUBLIC_DEFAULT_PLACE;
  },
};

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function localBase(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/`;
  }
  if (Platform.OS === 'android') {
    return `http://10.0.2.2:${LOCAL_PORT}/`;
  }
  return `http://127.0.0.1:${LOCAL_PORT}/`;
}

function numberOr(text: string | undefined, fallback: number): number {
  const value = text === undefined ? NaN : Number(text);
  return Number.isFinite(value) ? value : fallback;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export const settings = {
  /** Public API base: scheme, host and a trailing "/". */
  get API_URL(): string {
    return withSlash(env('EXPO_PUBLIC_API_URL') ?? localBase());
  },
  /** Customer API base: the public base followed by "customer/". */
  get customerApiUrl(): string {
    return `${this.API_URL}customer/`;
  },
  /** Host of the payment page (the "/payment-flow" path lies under it). */
  get paymentHost(): string {
    return withSlash(env('EXPO_PUBLIC_PAYMENT_HOST') ?? this.API_URL);
  },
  /** The firm's web site (cost calculator, privacy page). */
  get webSite(): string {
    return withSlash(env('EXPO_PUBLIC_WEB_SITE') ?? this.API_URL);
  },
  /** Reverse geocoding service; the local server answers the same request shape. */
  get geocodingUrl(): string {
    return env('EXPO_PUBLIC_GEOCODING_URL') ?? `${this.API_URL}maps/api/geocode/json`;
  },
  get geocodingKey(): string {
    return env('EXPO_PUBLIC_GEOCODING_KEY') ?? 'local-geocoding-key';
  },
  /** Value of the `api_session` cookie some shared requests carry. */
  get sessionCookie(): string {
    return env('EXPO_PUBLIC_SESSION_COOKIE') ?? 'local-session';
  },
  /** Key the sign-in request carries. */
  get signInKey(): string {
    return env('EXPO_PUBLIC_SIGNIN_KEY') ?? 'local-signin-key';
  },
  /** Where the address map starts before the phone's position is known. */
  get defaultPosition(): Position & { description: string } {
    return {
      latitude: numberOr(env('EXPO_PUBLIC_DEFAULT_LATITUDE'), 28.6139),
      longitude: numberOr(env('EXPO_PUBLIC_DEFAULT_LONGITUDE'), 77.209),
      description: env('EXPO_PUBLIC_DEFAULT_PLACE') ?? 'New Delhi',
    };
  },
};
