const { withProjectBuildGradle } = require('expo/config-plugins');

// The marketing cloud SDK is published only in its own Maven repository; the app module resolves
// it through the project's repositories, so the SDK's install guide adds it to `allprojects`.
const REPOSITORY =
  'https://salesforce-marketingcloud.github.io/MarketingCloudSDK-Android/repository';
const ALL_PROJECTS_REPOSITORIES = /allprojects\s*\{\s*repositories\s*\{/;

module.exports = function withMarketingCloudRepository(config) {
  return withProjectBuildGradle(config, (gradle) => {
    const { contents } = gradle.modResults;
    if (contents.includes(REPOSITORY)) return gradle;
    if (!ALL_PROJECTS_REPOSITORIES.test(contents)) {
      throw new Error('android/build.gradle has no allprojects.repositories block to extend');
    }
    gradle.modResults.contents = contents.replace(
      ALL_PROJECTS_REPOSITORIES,
      (block) => `${block}\n    maven { url '${REPOSITORY}' }`,
    );
    return gradle;
  });
};
