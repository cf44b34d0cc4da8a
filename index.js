// The file the native projects bundle by default: the app's entry lives in its package.
import './packages/app/index';
