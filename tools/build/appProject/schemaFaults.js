// Checks a project against the JSON Schema and words each failure as a fault at the JSON path it concerns.
const Ajv2020 = require('ajv/dist/2020');

const schema = require('./appProject.schema.json');
const { jsonPath } = require('./jsonPath');

let validate;

function compiled() {
  validate ??= new Ajv2020({
    allErrors: true,
    discriminator: true,
    verbose: true,
    // A field that means nothing to a publisher takes the schema's default, and the app gets the whole record.
    useDefaults: true,
    strict: true,
    // Required fields may be declared where the properties that define them are not (the kinds of activity).
    strictRequired: false,
  }).compile(schema);
  return validate;
}

/** The segments of an instance path (a JSON pointer), array indexes as numbers, resolved against the data. */
function segmentsOf(pointer, data) {
  const segments = [];
  let value = data;
  for (const raw of pointer.split('/').slice(1)) {
    const key = raw.replace(/~1/g, '/').replace(/~0/g, '~');
    const segment = Array.isArray(value) ? Number(key) : key;
    segments.push(segment);
    value = value?.[segment];
  }
  return segments;
}

const listed = (values) => values.map((value) => JSON.stringify(value)).join(', ');

function kindsOf(discriminatorSchema) {
  return discriminatorSchema.oneOf.map((branch) => {
    const resolved = branch.$ref ? schema.$defs[branch.$ref.split('/').pop()] : branch;
    return resolved.properties.kind.const;
  });
}

/** The path and wording of one validation error. */
function faultOf(error, project) {
  const at = segmentsOf(error.instancePath, project);
  const { params, parentSchema } = error;
  switch (error.keyword) {
    case 'required':
      return { path: [...at, params.missingProperty], message: 'is missing' };
    case 'additionalProperties':
      return { path: [...at, params.additionalProperty], message: 'is not a field here' };
    case 'unevaluatedProperties':
      return { path: [...at, params.unevaluatedProperty], message: 'is not a field here' };
    case 'discriminator':
      return params.error === 'tag' && error.data?.[params.tag] === undefined
        ? { path: [...at, params.tag], message: 'is missing' }
        : { path: [...at, params.tag], message: `must be one of ${listed(kindsOf(parentSchema))}` };
    case 'enum':
      return { path: at, message: `must be one of ${listed(params.allowedValues)}` };
    case 'const':
      return { path: at, message: `must be ${JSON.stringify(params.allowedValue)}` };
    case 'pattern':
      return { path: at, message: parentSchema.description ? `must be ${parentSchema.description}` : error.message };
    default:
      return { path: at, message: error.message };
  }
}

/** Faults of the project against the schema, each { path, message }; none when it conforms. Fills in the defaults. */
function schemaFaults(project) {
  const check = compiled();
  if (check(project)) return [];
  return check.errors
    .filter((error) => error.keyword !== 'propertyNames')
    .map((error) => {
      const { path, message } = faultOf(error, project);
      // A key that fails propertyNames is reported at the key itself.
      const keyPath = error.propertyName === undefined ? path : [...path, error.propertyName];
      return { path: jsonPath(keyPath), message };
    });
}

module.exports = { schemaFaults };
