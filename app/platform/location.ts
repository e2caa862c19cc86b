import * as Location from 'expo-location';

/** What asking for the phone's position gave: a fix, a refusal, or nothing in time. */
export type PositionAnswer = { kind: 'fix'; latitude: number; longitude: number } | { kind: 'refused' } | { kind: 'none' };

const none: PositionAnswer = { kind: 'none' };

/**
 * The current position, asking for the permission on first use. The wait for a fix counts
 * from the permission's answer: a person reading the system's question is not timed.
 */
export async function currentPosition(timeoutMs: number): Promise<PositionAnswer> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== 'granted') return { kind: 'refused' };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), timeoutMs);
    });
    const fix = await Promise.race([Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }), late]);
    clearTimeout(timer);
    return fix ? { kind: 'fix', latitude: fix.coords.latitude, longitude: fix.coords.longitude } : none;
  } catch {
    // Location services off, or no provider: the same as no fix.
    return none;
  }
}
