/** A login check that fails counts as signed out: the page (or the screen) still opens. */
export async function loggedInOrSignedOut(isLoggedIn: () => Promise<boolean>): Promise<boolean> {
  try {
    return await isLoggedIn();
  } catch (error) {
    console.error('Login check failed; going on signed out', error);
    return false;
  }
}
