/**
 * The sign-in check of every screen that offers collaboration: a store that cannot answer counts
 * as signed out, so the screen still opens and only the signed-in extras are missing.
 */
export async function loggedInOrSignedOut(isLoggedIn: () => Promise<boolean>): Promise<boolean> {
  try {
    return await isLoggedIn();
  } catch (error) {
    console.error('Login check failed; going on signed out', error);
    return false;
  }
}
