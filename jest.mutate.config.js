// Mutation runs take one project: Stryker wraps a single test environment, and the canvas one
// serves the pure tests as well as the rendering ones.
const { projects } = require('./jest.config');

const rendering = { ...projects.find((project) => project.displayName === 'rendering') };
delete rendering.displayName;
delete rendering.testRegex;

/** @type {import('jest').Config} */
module.exports = { ...rendering, testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'] };
