import { Application, type Flavour } from '../main/common/Application';

/** Runs the rest of the test in the given flavour; every test starts again in the Chinese one (`TestResets`). */
export function setTestFlavour(flavour: Flavour): void {
  Application.setFlavour(flavour);
}
