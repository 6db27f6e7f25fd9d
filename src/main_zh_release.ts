import './earlyStorage';
import { goApp } from './main';
import { Application } from './main/common/Application';

// Entry of the Chinese release flavour: configuration first, then the guarded start-up.
Application.initZhRelease();
void goApp();
