import { type CodegenConfig } from '@graphql-codegen/cli';
import { plugin as operationTypes } from '@graphql-codegen/typescript-operations';
import {
  isEnumType,
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLEnumType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

type PluginFunction = typeof operationTypes;

/** The file that every feature imports its typed documents and calls from. */
export const GENERATED_FILE = 'src/api/generated/graphql.ts';

// The app's own plugin, loaded under this name through `pluginLoader` below.
const CONTRACT_PLUGIN = 'tavelo-api-contract';

const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** Enum members are named after their wire value in upper camel case: NOT_READABLE_METER → NotReadableMeter. */
const upperCamel = (wireValue: string) =>
  wireValue.toLowerCase().split('_').filter(Boolean).map(upperFirst).join('');

const spreadNames = (definition: DefinitionNode): string[] => {
  const names: string[] = [];
  visit(definition, {
    FragmentSpread(node) {
      if (!names.includes(node.name.value)) names.push(node.name.value);
    },
  });
  return names;
};

/**
 * A definition followed by every fragment it needs, each fragment once at the first place it is
 * reached, in the order of the spreads (a fragment brings the fragments it spreads itself).
 */
const withFragments = (
  definition: DefinitionNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): DefinitionNode[] => {
  const expanded = [definition];
  for (const name of spreadNames(definition)) {
    const fragment = fragments.get(name);
    if (!fragment) throw new Error(`Fragment "${name}" is spread but not defined in the documents.`);
    expanded.push(...withFragments(fragment, fragments));
  }
  const kept = new Set<string>();
  return expanded.filter((item) => {
    if (item.kind !== Kind.FRAGMENT_DEFINITION) return true;
    if (kept.has(item.name.value)) return false;
    kept.add(item.name.value);
    return true;
  });
};

// Location-free, so the committed file only changes when a document does.
const toJson = (definitions: DefinitionNode[]) =>
  JSON.stringify({
    kind: Kind.DOCUMENT,
    definitions: parse(definitions.map(print).join('\n'), { noLocation: true }).definitions,
  });

const enumDeclaration = (type: GraphQLEnumType) => {
  const members = type.getValues().map((value) => `  ${upperCamel(value.name)} = '${value.name}'`);
  return `export enum ${upperFirst(type.name)} {\n${members.join(',\n')}\n}`;
};

const hasRequiredVariables = (operation: OperationDefinitionNode) =>
  (operation.variableDefinitions ?? []).some(
    (variable) => variable.type.kind === Kind.NON_NULL_TYPE && variable.defaultValue === undefined,
  );

const typedCall = (operation: OperationDefinitionNode, name: string) => {
  const kind = operation.operation === 'query' ? 'Query' : 'Mutation';
  const result = `${name}${kind}`;
  const variables = `${result}Variables`;
  if (kind === 'Mutation') {
    return `export function use${result}() {\n  return Urql.useMutation<${result}, ${variables}>(${name}Document);\n}`;
  }
  const optional = hasRequiredVariables(operation) ? '' : '?';
  return [
    `export function use${result}(options${optional}: Omit<Urql.UseQueryArgs<${variables}, ${result}>, 'query'>) {`,
    `  return Urql.useQuery<${result}, ${variables}>({ query: ${name}Document, ...options });`,
    '}',
  ].join('\n');
};

/**
 * Operation result and variable types (typescript-operations), then every enum of the schema that
 * those types did not need, then one pre-parsed document per operation and fragment and one typed
 * call per operation on urql.
 */
const contractPlugin: PluginFunction = async (schema: GraphQLSchema, documentFiles, config, info) => {
  const types = await operationTypes(schema, documentFiles, config, info);
  const typesContent = typeof types === 'string' ? types : types.content;
  const prepend = typeof types === 'string' ? [] : (types.prepend ?? []);

  const definitions = documentFiles.flatMap(
    (file) => (file.document as DocumentNode | undefined)?.definitions ?? [],
  );
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const operations = definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const subscription = operations.find((operation) => operation.operation === 'subscription');
  if (subscription)
    throw new Error(`Subscription "${subscription.name?.value}": the app has no typed call for those.`);

  const declaredEnums = new Set([...typesContent.matchAll(/^export enum (\w+)/gm)].map((match) => match[1]));
  const otherEnums = Object.values(schema.getTypeMap())
    .filter((type): type is GraphQLEnumType => isEnumType(type) && !type.name.startsWith('__'))
    .filter((type) => !declaredEnums.has(upperFirst(type.name)))
    .sort((a, b) => a.name.localeCompare(b.name))
    .map(enumDeclaration);

  const fragmentDocs = [...fragments.values()].map((fragment) => {
    const name = upperFirst(fragment.name.value);
    return `export const ${name}FragmentDoc = ${toJson(withFragments(fragment, fragments))} as unknown as TypedDocumentNode<${name}Fragment>;`;
  });
  const operationDocs = operations.map((operation) => {
    const name = upperFirst(operation.name?.value ?? '');
    if (!name) throw new Error('Every operation needs a name: its typed call is named after it.');
    const result = `${name}${operation.operation === 'query' ? 'Query' : 'Mutation'}`;
    const document = `export const ${name}Document = ${toJson(withFragments(operation, fragments))} as unknown as TypedDocumentNode<${result}, ${result}Variables>;`;
    return `${document}\n\n${typedCall(operation, name)}`;
  });

  return {
    prepend: [
      '// Generated by `npm run codegen` from schema.graphql and src/api/documents; do not edit.',
      "import * as Urql from 'urql';",
      "import type { TypedDocumentNode } from 'urql';",
      ...prepend,
    ],
    content: [typesContent, ...otherEnums, ...fragmentDocs, ...operationDocs].join('\n\n') + '\n',
  };
};

const config: CodegenConfig = {
  schema: 'schema.graphql',
  documents: 'src/api/documents/*.graphql',
  pluginLoader: async (name: string) =>
    name === CONTRACT_PLUGIN ? { plugin: contractPlugin } : import(name),
  generates: {
    [GENERATED_FILE]: {
      plugins: [CONTRACT_PLUGIN],
      config: {
        enumType: 'native-with-string-values',
        useTypeImports: true,
        scalars: { ID: 'string' },
        namingConvention: { typeNames: upperFirst, enumValues: upperCamel },
      },
    },
  },
};

export default config;
