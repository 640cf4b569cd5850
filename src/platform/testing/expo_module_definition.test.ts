/*
 * Checks how readExpoModuleDefinition turns the text of an Expo module's definition into argument
 * counts and async flags. Two small fixtures, one Kotlin and one Swift, are passed as strings, so
 * nothing native is built or run. The summary helper flattens each result, and the tests compare
 * it whole, so an extra function or class fails them just as a missing one does.
 */
import { readExpoModuleDefinition } from './expo_module_definition';

/**
 * The reader takes a closure's parameters from the rest of the line its brace opens on, so each
 * list must stay on that line. In open, the comma inside Map<String, Any> does not split the list;
 * with promise dropped, options and the nullable tag give 1 to 2 arguments.
 */
const kotlin = `
class PickerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ExpoPicker")

    AsyncFunction("open") { options: Map<String, Any>, tag: String?, promise: Promise ->
      promise.resolve(null)
    }
    Function("mode") { when (current) { 1 -> "one" else -> "other" } }
    AsyncFunction<String>("status") Coroutine { ->
      "ready"
    }

    Class(PickedFile::class) {
      Constructor { uri: Uri -> PickedFile(uri) }
      Function("copy") { file: PickedFile, to: String, options: CopyOptions? -> file.copy(to, options) }
      Property("size") { file: PickedFile -> file.size }
    }

    View(PickerView::class) {
      AsyncFunction("focus") { view: PickerView -> view.focus() }
    }
  }
}
`;

/**
 * In save the labels _ and to are stripped, leaving text, folder and promise; the promise is
 * dropped and the optional folder makes it 1 to 2. Inside Picked an untyped first parameter counts
 * as the instance, so remove takes 0 arguments and copy 1 to 2.
 */
const swift = `
public class PickerModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ExpoPicker")

    AsyncFunction("open") { (options: [String: Any], tag: String?, promise: Promise) in
      promise.resolve(nil)
    }
    Function("mode") { () -> String in
      return "one"
    }
    Function("locales", Self.locales)
    AsyncFunction("save", save)
    Class("Picked", PickedFile.self) {
      Constructor { (url: URL) in PickedFile(url) }
      Function("copy") { (file, to: String, options: CopyOptions?) in try file.copy(to, options) }
      Function("remove") { file in try file.remove() }
    }
  }

  static func locales() -> [String] {
    return []
  }

  private func save(_ text: String, to folder: URL?, promise: Promise) {
    promise.resolve(nil)
  }
}
`;

/**
 * Turns the reader's Maps into plain objects so that expectations can be written as literals, and
 * leaves out kind and source. Undefined is passed on for text that defines no module.
 */
const summary = (text: string, language: 'kotlin' | 'swift') => {
  const read = readExpoModuleDefinition(text, language, 'fixture');
  if (!read) return undefined;
  const { methods, classes } = read.declaration;
  return {
    name: read.name,
    methods: Object.fromEntries(methods),
    classes: Object.fromEntries(
      [...classes].map(([name, declared]) => [
        name,
        {
          constructorArity: declared.constructorArity,
          methods: Object.fromEntries(declared.methods),
        },
      ]),
    ),
  };
};

describe('readExpoModuleDefinition', () => {
  it('reads a Kotlin definition as JavaScript calls it', () => {
    expect(summary(kotlin, 'kotlin')).toEqual({
      name: 'ExpoPicker',
      methods: {
        // The promise is the native side's; a nullable trailing argument may be left out.
        open: { arity: { min: 1, max: 2 }, async: true },
        // An arrow in the body is no parameter list.
        mode: { arity: { min: 0, max: 0 }, async: false },
        status: { arity: { min: 0, max: 0 }, async: true },
      },
      classes: {
        // A class function's first argument is the instance it is called on; a view's are not the module's.
        PickedFile: {
          constructorArity: { min: 1, max: 1 },
          methods: { copy: { arity: { min: 1, max: 2 }, async: false } },
        },
      },
    });
  });

  it('reads a Swift definition, its class under its JavaScript name', () => {
    expect(summary(swift, 'swift')).toEqual({
      name: 'ExpoPicker',
      methods: {
        open: { arity: { min: 1, max: 2 }, async: true },
        mode: { arity: { min: 0, max: 0 }, async: false },
        // A function of the module's own, handed over by name; argument labels are no arguments.
        locales: { arity: { min: 0, max: 0 }, async: false },
        save: { arity: { min: 1, max: 2 }, async: true },
      },
      classes: {
        Picked: {
          constructorArity: { min: 1, max: 1 },
          methods: {
            copy: { arity: { min: 1, max: 2 }, async: false },
            remove: { arity: { min: 0, max: 0 }, async: false },
          },
        },
      },
    });
  });

  // Without a Name("...") call the reader stops before it looks for functions.
  it('finds no module in a file without a definition', () => {
    expect(summary('class Helpers { fun pick() = Unit }', 'kotlin')).toBeUndefined();
  });
});
