// GraphQL Code Generator plugin for the app's API layer: one class per operation, arguments, input and result
// object (result classes named by their path, `GetMachines$Query$GetMachines`), the unit enums, the document
// constants and the JSON codecs. The runtime helpers live in src/graphql/api_codec.ts.
const {
  getNamedType,
  getNullableType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  parse,
  typeFromAST,
} = require('graphql');

const { readFileSync } = require('node:fs');

const upperFirst = (s) => s.charAt(0).toUpperCase() + s.slice(1);
/** A wire name with underscores becomes lower camel case: "company_id" gives "companyId". */
const fieldName = (wire) => wire.replace(/_+([a-zA-Z0-9])/g, (_, c) => c.toUpperCase());
const classSegment = (wire) => upperFirst(fieldName(wire));
const upperSnake = (s) => s.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
const q = (s) => JSON.stringify(s);

const scalarTypes = { String: 'string', Boolean: 'boolean', Float: 'number' };
const scalarReaders = { String: '$c.readString', Boolean: '$c.readBoolean', Float: '$c.readDouble' };
const fastScalarReaders = { String: '$c.fastString', Boolean: '$c.fastBoolean', Float: '$c.fastDouble' };

function scalarName(type) {
  if (!(type.name in scalarTypes)) throw new Error(`Unsupported scalar ${type.name}`);
  return type.name;
}

/** Describes a (possibly wrapped) GraphQL type: the TS type and a reader expression, given the named part's. */
function wrap(type, named) {
  const nonNull = isNonNullType(type);
  const inner = getNullableType(type);
  let ts;
  let read;
  let fast;
  if (isListType(inner)) {
    const element = wrap(inner.ofType, named);
    if (!isNonNullType(inner.ofType)) throw new Error('List elements must be non-null');
    ts = `${element.ts}[]`;
    read = `$c.listOf(${element.read})`;
    // The element reader is passed as it is when it is a named one, so no reader is built per value.
    const elementRead = element.fastRef ?? `(e: unknown) => ${element.fast('e')}`;
    fast = (value) => `$c.fastList(${value}, ${elementRead})`;
  } else {
    ts = named.ts;
    read = named.read;
    fast = (value) => `${named.fast}(${value})`;
  }
  const fastRef = isListType(inner) ? undefined : named.fast;
  return nonNull
    ? { ts, read, fast, fastRef, nullable: false }
    : {
        ts: `${ts} | null`,
        read: `$c.nullable(${read})`,
        // `value` is a member read, cheap to repeat; a missing member and a JSON null are the same.
        fast: (value) => `${value} === null || ${value} === undefined ? null : ${fast(value)}`,
        nullable: true,
      };
}

/** The JSON expression of a value held in `expr`, of (possibly wrapped) type `type`. */
function encode(type, expr, encodeNamed) {
  const inner = getNullableType(type);
  const body = isListType(inner)
    ? isScalarType(getNamedType(inner)) || isEnumType(getNamedType(inner))
      ? `[...${expr}]`
      : `${expr}.map((e) => ${encode(inner.ofType, 'e', encodeNamed)})`
    : encodeNamed(expr);
  if (isNonNullType(type) || body === expr) return body;
  return `${expr} === null ? null : ${body}`;
}

const objectEncoder = (expr) => `${expr}.toJson()`;
const plainEncoder = (expr) => expr;

function fieldsParam(fields) {
  return `{ ${fields.map((f) => `${f.name}${f.nullable ? '?' : ''}: ${f.ts}`).join('; ')} }`;
}

/** A value class with a constructor taking its fields by name; nullable fields default to null. */
function valueClass(name, fields, members, doc) {
  const out = [];
  if (doc) out.push(`/** ${doc} */`);
  out.push(`export class ${name} {`);
  for (const f of fields) out.push(`  readonly ${f.name}: ${f.ts};`);
  if (fields.length) {
    out.push(`  constructor(fields: ${fieldsParam(fields)}) {`);
    for (const f of fields) out.push(`    this.${f.name} = fields.${f.name}${f.nullable ? ' ?? null' : ''};`);
    out.push('  }');
  }
  out.push(...members);
  out.push(`  toString(): string {`, `    return ${q(name)};`, '  }', '}', '');
  return out.join('\n');
}

function toJsonMember(fields) {
  const entries = fields.map((f) => `      ${q(f.wire)}: ${f.encode},`);
  return ['  toJson(): $c.JsonObject {', '    return {', ...entries, '    };', '  }'];
}

function enumCode(type) {
  const members = type
    .getValues()
    .map((v) => `${v.name.toLowerCase()}: ${q(v.value)}`)
    .join(', ');
  return [
    `export const ${type.name} = $c.defineApiEnum(${q(type.name)}, { ${members} });`,
    `export type ${type.name} = $c.ApiEnumValue<typeof ${type.name}>;`,
    '',
  ].join('\n');
}

function inputField(f) {
  const named = getNamedType(f.type);
  let namedDesc;
  let encodeNamed = plainEncoder;
  if (isInputObjectType(named)) {
    namedDesc = { ts: named.name };
    encodeNamed = objectEncoder;
  } else if (isEnumType(named)) namedDesc = { ts: named.name };
  else namedDesc = { ts: scalarTypes[scalarName(named)] };
  const w = wrap(f.type, { ...namedDesc, read: '' });
  return {
    name: f.name,
    wire: f.name,
    ts: w.ts,
    nullable: w.nullable,
    encode: encode(f.type, `this.${f.name}`, encodeNamed),
  };
}

function inputClass(type) {
  const fields = Object.values(type.getFields()).map(inputField);
  return valueClass(type.name, fields, toJsonMember(fields), 'Input value; encoded only.');
}

/** A member of a parsed JSON object; names that every object inherits are read as own members only. */
const memberOf = (object, wire) =>
  wire in Object.prototype ? `$c.own(${object}, ${q(wire)})` : `${object}[${q(wire)}]`;

/** Result classes for one selection set, root first, then nested classes depth first. */
function resultClasses(className, parentType, selectionSet, out) {
  const fields = [];
  const nested = [];
  for (const sel of selectionSet.selections) {
    if (sel.kind !== Kind.FIELD || sel.alias)
      throw new Error(`${className}: only plain fields are supported`);
    const wire = sel.name.value;
    const def = parentType.getFields()[wire];
    if (!def) throw new Error(`${className}: unknown field ${wire}`);
    const named = getNamedType(def.type);
    let namedDesc;
    let encodeNamed = plainEncoder;
    if (isObjectType(named)) {
      const nestedName = `${className}$${classSegment(wire)}`;
      namedDesc = { ts: nestedName, read: `${nestedName}.fromJson`, fast: `${nestedName}.tryDecode` };
      encodeNamed = objectEncoder;
      nested.push([nestedName, named, sel.selectionSet]);
    } else if (isEnumType(named))
      namedDesc = { ts: named.name, read: `${named.name}.decode`, fast: `$c.fastEnum<${named.name}>` };
    else
      namedDesc = {
        ts: scalarTypes[scalarName(named)],
        read: scalarReaders[scalarName(named)],
        fast: fastScalarReaders[scalarName(named)],
      };
    const w = wrap(def.type, namedDesc);
    const name = fieldName(wire);
    fields.push({
      name,
      wire,
      ts: w.ts,
      nullable: w.nullable,
      read: w.read,
      fast: w.fast,
      encode: encode(def.type, `this.${name}`, encodeNamed),
    });
  }
  // The fast path checks each value's type in place and builds no paths; on the first value that does not fit
  // it gives up, and the path-tracking decode runs again for its error message.
  const tryDecode = [
    `  static tryDecode(json: unknown): ${className} | undefined {`,
    "    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;",
    '    const m = json as Record<string, unknown>;',
    ...fields.flatMap((f, i) => [
      `    const v${i} = ${f.fast(memberOf('m', f.wire))};`,
      `    if (v${i} === undefined) return undefined;`,
    ]),
    `    return new ${className}({ ${fields.map((f, i) => `${f.name}: v${i}`).join(', ')} });`,
    '  }',
  ];
  const fromJson = [
    `  static fromJson(json: unknown, path: $c.Path = ${q(className)}, key?: string | number): ${className} {`,
    '    const m = $c.readObject(json, path, key);',
    '    const at = $c.childPath(path, key);',
    `    return new ${className}({`,
    ...fields.map((f) => `      ${f.name}: ${f.read}(${memberOf('m', f.wire)}, at, ${q(f.wire)}),`),
    '    });',
    '  }',
  ];
  out.push(valueClass(className, fields, [...fromJson, ...tryDecode, ...toJsonMember(fields)]));
  for (const [name, type, set] of nested) resultClasses(name, type, set, out);
}

// Empty lists (no arguments, no directives) are optional in a document; leaving them out keeps the bundle small.
const dropEmptyLists = (_key, value) => (Array.isArray(value) && value.length === 0 ? undefined : value);

function operationCode(schema, doc, source) {
  const defs = doc.definitions;
  if (defs.length !== 1 || defs[0].kind !== Kind.OPERATION_DEFINITION) {
    throw new Error(`${source.location}: exactly one operation per document`);
  }
  const op = defs[0];
  if (op.operation !== 'query' && op.operation !== 'mutation')
    throw new Error(`${source.location}: query or mutation only`);
  const opName = op.name.value;
  const kindWord = op.operation === 'query' ? 'Query' : 'Mutation';
  const base = upperFirst(opName);
  const opClass = `${base}${kindWord}`;
  const rootClass = `${base}$${kindWord}`;
  const constant = `${upperSnake(opName)}_${kindWord.toUpperCase()}_DOCUMENT`;
  const rootType = op.operation === 'query' ? schema.getQueryType() : schema.getMutationType();
  // The constant is the operation file's own text, parsed here, so the app ships no GraphQL parser.
  const ast = parse(readFileSync(source.location, 'utf8'), { noLocation: true });
  const out = [
    `// ---- ${opName} ----`,
    '',
    `export const ${constant} = ${JSON.stringify(ast, dropEmptyLists)} as unknown as DocumentNode;`,
    '',
  ];

  const vars = op.variableDefinitions ?? [];
  const argsClass = `${base}Arguments`;
  if (vars.length) {
    const fields = vars.map((v) => {
      const name = v.variable.name.value;
      const type = typeFromAST(schema, v.type);
      return inputField({ name, type });
    });
    out.push(valueClass(argsClass, fields, toJsonMember(fields), `Variables of ${opName}.`));
  }
  const members = [
    `  readonly document: DocumentNode = ${constant};`,
    `  readonly operationName = ${q(opName)};`,
    `  readonly kind = ${q(op.operation)};`,
  ];
  if (vars.length) {
    members.push(`  constructor(readonly variables: ${argsClass}) {}`);
    members.push('  variablesJson(): $c.JsonObject {', '    return this.variables.toJson();', '  }');
  } else {
    members.push('  variablesJson(): $c.JsonObject {', '    return {};', '  }');
  }
  members.push(
    `  parse(json: unknown): ${rootClass} {`,
    `    return ${rootClass}.tryDecode(json) ?? ${rootClass}.fromJson(json);`,
    '  }',
    `  toString(): string {`,
    `    return ${q(opClass)};`,
    '  }',
  );
  out.push(`export class ${opClass} implements $c.ApiOperation<${rootClass}> {`, ...members, '}', '');
  const classes = [];
  resultClasses(rootClass, rootType, op.selectionSet, classes);
  out.push(...classes);
  return out.join('\n');
}

module.exports = {
  plugin(schema, documents) {
    const enums = [];
    const inputs = [];
    for (const type of Object.values(schema.getTypeMap())) {
      if (type.name.startsWith('__')) continue;
      if (isEnumType(type)) enums.push(enumCode(type));
      if (isInputObjectType(type)) inputs.push(inputClass(type));
    }
    const operations = [...documents]
      .sort((a, b) => a.location.localeCompare(b.location))
      .map((d) => operationCode(schema, d.document, d));
    return {
      prepend: ["import type { DocumentNode } from 'graphql';", '', "import * as $c from './api_codec';", ''],
      content: [
        '',
        '// ---- enums ----',
        '',
        ...enums,
        '// ---- inputs ----',
        '',
        ...inputs,
        ...operations,
      ].join('\n'),
    };
  },
};
