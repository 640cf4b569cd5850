import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { readCodegenSpecs } from './codegen_spec';
import { readExpoModuleDefinition, type NativeLanguage } from './expo_module_definition';
import type { NativeFunction, NativeModuleDeclaration } from './native_declaration';

export type PhoneOS = 'android' | 'ios';

const ROOT = join(__dirname, '..', '..', '..');

interface JestExpoMethod {
  readonly name: string;
  readonly argumentsCount: number;
}

/**
 * The methods jest-expo declares for each Expo module (taken from the modules'
 * native registries), all called through a promise: a module's function takes
 * exactly its declared count, as Expo's proxy to the native side holds it.
 */
function jestExpoMethods(): Map<string, Map<string, NativeFunction>> {
  const { NativeUnimoduleProxy } = jest.requireActual<{
    NativeUnimoduleProxy: { exportedMethods: { mock: Record<string, readonly JestExpoMethod[]> } };
  }>('jest-expo/src/preset/moduleMocks/expoModules');
  const declared = NativeUnimoduleProxy.exportedMethods.mock;
  return new Map(
    Object.entries(declared).map(([module, methods]) => [
      module,
      new Map(
        methods.map((method) => [
          method.name,
          { arity: { min: method.argumentsCount, max: method.argumentsCount }, async: true },
        ]),
      ),
    ]),
  );
}

function filesUnder(folder: string, extension: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path, extension);
    return entry.name.endsWith(extension) ? [path] : [];
  });
}

const SOURCES: Record<PhoneOS, { folder: string; extension: string; language: NativeLanguage }> = {
  android: { folder: 'android/src', extension: '.kt', language: 'kotlin' },
  ios: { folder: 'ios', extension: '.swift', language: 'swift' },
};

/** The modules an Expo package defines in its native source for `os`. */
function expoPackageModules(root: string, os: PhoneOS): Map<string, NativeModuleDeclaration> {
  const { folder, extension, language } = SOURCES[os];
  const modules = new Map<string, NativeModuleDeclaration>();
  for (const file of filesUnder(join(root, folder), extension)) {
    const read = readExpoModuleDefinition(
      readFileSync(file, 'utf8'),
      language,
      relative(join(ROOT, 'node_modules'), file),
    );
    if (read) modules.set(read.name, read.declaration);
  }
  return modules;
}

/**
 * What each native module the app may meet on `os` declares: for Expo
 * modules the methods jest-expo lists and the classes of the module's Kotlin
 * or Swift definition in the app's dependencies (all of it for a module
 * jest-expo does not list); for other packages their codegen spec.
 */
export function appNativeModules(os: PhoneOS): Map<string, NativeModuleDeclaration> {
  const modules = new Map<string, NativeModuleDeclaration>(
    [...jestExpoMethods()].map(([module, methods]) => [
      module,
      { kind: 'expo' as const, methods, classes: new Map(), source: 'jest-expo' },
    ]),
  );
  const dependencies = Object.keys(
    JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies,
  );
  for (const name of dependencies) {
    const root = join(ROOT, 'node_modules', name);
    const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    if (existsSync(join(root, 'expo-module.config.json'))) {
      for (const [module, declaration] of expoPackageModules(root, os)) {
        const listed = modules.get(module);
        modules.set(
          module,
          listed
            ? {
                ...declaration,
                methods: listed.methods,
                source: `jest-expo, ${declaration.source}`,
              }
            : declaration,
        );
      }
    }
    if (manifest.codegenConfig?.jsSrcsDir) {
      for (const [module, declaration] of readCodegenSpecs(
        name,
        root,
        manifest.codegenConfig.jsSrcsDir,
      )) {
        modules.set(module, declaration);
      }
    }
  }
  return modules;
}
