/**
 * Where a stand-in's back arrow leads: the screen the user came from when that lies in the
 * signed-in area, else the account's home. A screen outside that area (the sign-in that led here
 * through a redirect) or the stand-in itself would leave the user where they are.
 */
export function pendingBackTarget(cameFrom: string | null, ownUrl: string, home: string): string {
  if (!cameFrom || !cameFrom.startsWith('/accounts/')) {
    return home;
  }
  return pathOf(cameFrom) === pathOf(ownUrl) ? home : cameFrom;
}

const pathOf = (url: string) => url.split(/[?#]/)[0];
