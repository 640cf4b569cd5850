import { NativeModules } from 'react-native';

import { appNativeModules, type PhoneOS } from './app_native_modules';
import type {
  Arity,
  NativeClass,
  NativeFunction,
  NativeModuleDeclaration,
} from './native_declaration';

/** One call that reached a native module. */
export interface NativeCall {
  /** The method's name; `Class.method` on an instance, `new Class` for a constructor. */
  readonly method: string;
  readonly args: readonly unknown[];
}

type Callable = (...args: unknown[]) => unknown;
type Constructor = new (...args: unknown[]) => object;
type NativeObject = Record<string, unknown>;

interface ExpoModulesCore {
  requireNativeModule(name: string): unknown;
  requireOptionalNativeModule(name: string): unknown;
}

/** A call the native side would refuse: a method it does not declare, or the wrong count. */
export class NativeContractError extends Error {
  override name = 'NativeContractError';
}

const fits = (arity: Arity, count: number) => count >= arity.min && count <= arity.max;
const counted = (arity: Arity) =>
  arity.min === arity.max ? `${arity.max}` : `${arity.min} to ${arity.max}`;

/**
 * The native-module mocks a platform preset gives, each wrapped so that a
 * call is checked against what the module declares, as the device's bridge
 * checks it: an undeclared method, or a call with the wrong number of
 * arguments, fails and is kept in `violations`. A declared module the preset
 * has no mock for gets one made from its declaration (functions that answer
 * undefined, or a promise of it), for a test to program.
 */
export class NativeContract {
  readonly calls: NativeCall[] = [];
  readonly violations: string[] = [];
  private readonly _checked = new Map<string, object>();
  private readonly _mocks = new Map<string, NativeObject>();
  private readonly _classMocks = new Map<string, Record<string, Callable>>();

  constructor(readonly declarations: ReadonlyMap<string, NativeModuleDeclaration>) {}

  /** The mock behind a checked module, for a test to set what the native side answers. */
  mockOf(module: string): Record<string, jest.Mock> {
    const mock = this._mocks.get(module);
    if (!mock) throw new Error(`No native module ${module} has been asked for`);
    return mock as Record<string, jest.Mock>;
  }

  /** The instance methods of a class of a checked module, as the mock behind the check has them. */
  mockOfClass(module: string, name: string): Record<string, jest.Mock> {
    const methods = this._classMocks.get(`${module}.${name}`);
    if (!methods) throw new Error(`No native class ${module}.${name} has been asked for`);
    return methods as Record<string, jest.Mock>;
  }

  /** `found` (the preset's mock, or one made from the declaration) behind the check. */
  module(name: string, found: unknown): object | undefined {
    const declaration = this.declarations.get(name);
    if (!declaration) return found ?? undefined;
    if (!this._checked.has(name)) {
      const mock = (found as NativeObject | null | undefined) ?? this._madeModule(declaration);
      this._mocks.set(name, mock);
      this._checked.set(name, this._checkedModule(name, declaration, mock));
    }
    return this._checked.get(name);
  }

  private _call(
    method: string,
    declared: NativeFunction | undefined,
    args: unknown[],
    run: () => unknown,
  ): unknown {
    const problem = !declared
      ? `${method}() is not a method the native module declares`
      : !fits(declared.arity, args.length)
        ? `${method}(): called with ${args.length} arguments (expected ${counted(declared.arity)})`
        : undefined;
    this.calls.push({ method, args });
    if (problem) {
      this.violations.push(problem);
      throw new NativeContractError(problem);
    }
    return run();
  }

  private _checkedModule(name: string, declaration: NativeModuleDeclaration, mock: NativeObject) {
    const members = new Map<string, unknown>();
    // Classes are checked at once: their instances may come from a call rather than `new`.
    for (const [key, declared] of declaration.classes) {
      mock[key] ??= madeClass(declared);
      members.set(
        key,
        this._checkedClass(`${name}.${key}`, key, declared, mock[key] as Constructor),
      );
    }
    const contract = this;
    const member = (key: string, value: Callable) => {
      // What the module inherits is its JavaScript half (an event emitter), not a native call.
      if (!Object.prototype.hasOwnProperty.call(mock, key)) return value;
      const declared = declaration.methods.get(key);
      return function (...args: unknown[]) {
        return contract._call(`${name}.${key}`, declared, args, () => value.apply(mock, args));
      };
    };
    return new Proxy(mock, {
      get(target, key, receiver) {
        const value: unknown = Reflect.get(target, key, receiver);
        if (typeof key !== 'string' || typeof value !== 'function') return value;
        if (!members.has(key)) members.set(key, member(key, value as Callable));
        return members.get(key);
      },
    });
  }

  /** The class with its instance methods checked in place and its constructor behind the check. */
  private _checkedClass(
    qualified: string,
    name: string,
    declared: NativeClass,
    value: Constructor,
  ): Constructor {
    const prototype = value.prototype as NativeObject;
    const contract = this;
    const originals: Record<string, Callable> = {};
    this._classMocks.set(qualified, originals);
    for (const key of Object.getOwnPropertyNames(prototype)) {
      const descriptor = Object.getOwnPropertyDescriptor(prototype, key);
      const method = descriptor?.value as Callable | undefined;
      if (key === 'constructor' || typeof method !== 'function') continue;
      originals[key] = method;
      Object.defineProperty(prototype, key, {
        ...descriptor,
        value(this: unknown, ...args: unknown[]) {
          return contract._call(`${name}.${key}`, declared.methods.get(key), args, () =>
            method.apply(this, args),
          );
        },
      });
    }
    const constructorDeclared = declared.constructorArity && {
      arity: declared.constructorArity,
      async: false,
    };
    return new Proxy(value, {
      construct: (target, args, newTarget) =>
        this._call(`new ${name}`, constructorDeclared, args, () =>
          Reflect.construct(target, args, newTarget),
        ) as object,
    });
  }

  private _madeModule(declaration: NativeModuleDeclaration): NativeObject {
    // An Expo module is an event emitter on the JavaScript side, as jest-expo's own mocks are.
    const made: NativeObject =
      declaration.kind === 'expo'
        ? (new globalThis.expo.NativeModule() as unknown as NativeObject)
        : {};
    for (const [key, method] of declaration.methods) made[key] = madeFunction(method);
    return made;
  }
}

const madeFunction = (method: NativeFunction) =>
  jest.fn(method.async ? () => Promise.resolve(undefined) : () => undefined);

function madeClass(declared: NativeClass): Constructor {
  const Made = class {};
  for (const [method, declaredMethod] of declared.methods) {
    (Made.prototype as NativeObject)[method] = madeFunction(declaredMethod);
  }
  return Made;
}

/**
 * Puts the check between the platform preset's native-module mocks and the
 * packages that reach them: React Native's modules (which Jest finds on
 * NativeModules) and Expo's (through expo-modules-core, as jest-expo mocks
 * it). Install it before the packages under test are first required.
 */
export function installNativeContract(os: PhoneOS): NativeContract {
  const contract = new NativeContract(appNativeModules(os));
  for (const [name, declaration] of contract.declarations) {
    if (declaration.kind !== 'turbo') continue;
    const found: unknown = (NativeModules as NativeObject)[name];
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      enumerable: true,
      value: contract.module(name, found),
    });
  }
  const core = jest.requireMock<ExpoModulesCore>('expo-modules-core');
  const optional = core.requireOptionalNativeModule;
  core.requireOptionalNativeModule = (name) => contract.module(name, optional(name)) ?? null;
  core.requireNativeModule = (name) => {
    const module = core.requireOptionalNativeModule(name);
    if (!module) throw new Error(`Cannot find native module '${name}'`);
    return module;
  };
  return contract;
}
