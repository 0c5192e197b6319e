/*
 * Checks the GraphQL schema, the operation documents on disk and the generated document constants
 * against one another. Schema and documents are read and parsed once while the module loads, and
 * the tests share them. The last group pins the exact text `printOperation` produces.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  isEnumType,
  isInputObjectType,
  Kind,
  parse,
  stripIgnoredCharacters,
  validate,
} from 'graphql';

import * as api from './graphql_api.graphql';
import { printOperation } from './print_operation';

const dir = join(__dirname, 'operations');
const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
/**
 * The file name stays beside its parsed document so that failures can name it and the source can
 * be read again.
 */
const documents = readdirSync(dir)
  .filter((f) => f.endsWith('.graphql'))
  .map((f) => ({ file: f, doc: parse(readFileSync(join(dir, f), 'utf8')) }));

/**
 * Looks at the first definition only, so a document that opens with a fragment is rejected.
 */
const operationOf = (doc: ReturnType<typeof parse>) => {
  const op = doc.definitions[0];
  if (op?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  return op;
};

describe('schema and documents', () => {
  it('validates every document and has the expected counts', () => {
    // Pairing the errors with the file name makes a failure show which document is invalid.
    for (const { file, doc } of documents) expect([file, validate(schema, doc)]).toEqual([file, []]);
    const ops = documents.map((d) => operationOf(d.doc));
    // Names starting with `__` belong to GraphQL's introspection types, whose own enums would
    // otherwise be counted.
    const types = Object.values(schema.getTypeMap()).filter((t) => !t.name.startsWith('__'));
    // 43 queries and 13 mutations make up the 56 operations. Adding or removing a document means
    // updating these numbers and the 56 in the next test.
    expect({
      operations: ops.length,
      queries: ops.filter((o) => o.operation === 'query').length,
      mutations: ops.filter((o) => o.operation === 'mutation').length,
      withVariables: ops.filter((o) => o.variableDefinitions?.length).length,
      inputs: types.filter(isInputObjectType).length,
      enums: types.filter(isEnumType).length,
    }).toEqual({ operations: 56, queries: 43, mutations: 13, withVariables: 51, inputs: 16, enums: 4 });
  });

  it('generates one document constant per operation, parsed from its file', () => {
    const constants = Object.entries(api).filter(([name]) => name.endsWith('_DOCUMENT'));
    expect(constants).toHaveLength(56);
    for (const { doc } of documents) {
      const op = operationOf(doc);
      // Rebuilds the constant's name: `GetMachines`, a query, becomes `Get_Machines` and then
      // `GET_MACHINES_QUERY_DOCUMENT`.
      const name = `${op.name!.value.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}_${op.operation.toUpperCase()}_DOCUMENT`;
      const constant = (api as Record<string, unknown>)[name] as typeof doc;
      expect(stripIgnoredCharacters(printOperation(constant))).toBe(
        stripIgnoredCharacters(printOperation(doc)),
      );
    }
  });

  it('prints each document to text with the same GraphQL content', () => {
    for (const { doc } of documents) {
      const printed = printOperation(doc);
      // Stripping removes whitespace, commas and comments, so layout may differ while names,
      // arguments and their order may not.
      expect(stripIgnoredCharacters(printed)).toBe(
        stripIgnoredCharacters(readFileSync(join(dir, documents.find((d) => d.doc === doc)!.file), 'utf8')),
      );
    }
  });
});

describe('printOperation', () => {
  it.each([
    [
      api.GET_MACHINES_QUERY_DOCUMENT,
      'query GetMachines {\n  getMachines {\n    model\n    serial\n    company_id\n    country_id\n    dealers {\n      id\n      name\n    }\n  }\n}',
    ],
    [
      api.PUSH_TOKEN_ADD_MUTATION_DOCUMENT,
      'mutation PushTokenAdd($addPushTokenAddPushTokenInputType: AddPushTokenInputType!) {\n' +
        '  addPushToken(AddPushTokenInputType: $addPushTokenAddPushTokenInputType)\n}',
    ],
    [
      api.GET_MONITORING_GANTT_CHARTS_QUERY_DOCUMENT,
      'query GetMonitoringGanttCharts($getMonitoringGanttChartsLanguage: String!, $getMonitoringGanttChartsDummy: Boolean, $getMonitoringGanttChartsFrom: String) {\n' +
        '  getMonitoringGanttCharts(language: $getMonitoringGanttChartsLanguage, dummy: $getMonitoringGanttChartsDummy, from: $getMonitoringGanttChartsFrom) {\n' +
        '    defineItems {\n      status\n      displayName\n      color\n    }\n' +
        '    chartItems {\n      machineID\n      status\n      content\n      startDateTime\n      endDateTime\n    }\n  }\n}',
    ],
  ])('prints one field per line, variables on one line (%#)', (document, text) => {
    // Exact text, unlike above: two-space indents, no trailing newline, and long argument lists
    // left unwrapped.
    expect(printOperation(document)).toBe(text);
  });
});
