import { FlowParser } from '@react-native/codegen/lib/parsers/flow/parser';
import { TypeScriptParser } from '@react-native/codegen/lib/parsers/typescript/parser';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { NativeFunction, NativeModuleDeclaration } from './native_declaration';

/** The spec files under `folder`: React Native's codegen takes a module's from a file named Native*. */
function specFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('__') ? [] : specFiles(path);
    return /^Native\w*\.(js|ts|tsx)$/.test(entry.name) && !entry.name.includes('NativeComponent')
      ? [path]
      : [];
  });
}

/**
 * The turbo modules a package's codegen spec declares, read with React
 * Native's own codegen parser, as the package's native glue is generated
 * from them. A turbo module takes exactly its declared arguments, the
 * optional ones included (passed as undefined when not given).
 */
export function readCodegenSpecs(
  packageName: string,
  packageRoot: string,
  specFolder: string,
): Map<string, NativeModuleDeclaration> {
  const declarations = new Map<string, NativeModuleDeclaration>();
  for (const file of specFiles(join(packageRoot, specFolder))) {
    const parser = file.endsWith('.js') ? new FlowParser() : new TypeScriptParser();
    for (const schema of Object.values(parser.parseFile(file).modules)) {
      if (schema.type !== 'NativeModule') continue;
      const methods = new Map<string, NativeFunction>();
      for (const method of schema.spec.methods) {
        const type =
          method.typeAnnotation.type === 'NullableTypeAnnotation'
            ? method.typeAnnotation.typeAnnotation
            : method.typeAnnotation;
        const count = type.params.length;
        methods.set(method.name, {
          arity: { min: count, max: count },
          async: type.returnTypeAnnotation.type === 'PromiseTypeAnnotation',
        });
      }
      declarations.set(schema.moduleName, {
        kind: 'turbo',
        methods,
        classes: new Map(),
        source: `${packageName}/${relative(packageRoot, file)}`,
      });
    }
  }
  return declarations;
}
