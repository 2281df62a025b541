import { lazyScreen } from '../../shell/navigators/lazyScreen';
import { AuthGatedSwitch } from '../../shell/signIn/AuthGatedSwitch';

/**
 * The post stack's code (the forms and their value screens) arrives when the gate first lets a
 * user through. The gate itself is loaded with the tabs: a navigator first drawn inside a loading
 * boundary starts with a state its container never takes up, and the guard's move to the stack
 * would be lost.
 */
const PostStack = lazyScreen<object>(() =>
  import('../formScreens').then((screens) => ({ default: screens.PostStack })),
);

/** The Post tab: the post stack for a signed-in user, the sign-in screens for anyone else. */
const PostNavigator = AuthGatedSwitch({ Main: PostStack.Screen });

export default PostNavigator;
