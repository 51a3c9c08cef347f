import { EnvironmentProviders, Provider } from '@angular/core';

/** Release builds carry no test seams; non-release builds replace this file. */
export const testSeamProviders: (Provider | EnvironmentProviders)[] = [];
