// A release variant of the app refuses to build without its settings, whoever starts it and
// whatever flag they remember: the check is part of the generated Gradle project. Debug builds
// keep their local defaults.
//
// The Maps key and the Firebase file are baked into the native project now, so what is missing of
// them is written into the check as this prebuild sees it. The API base is baked in by the
// release bundle, so the check asks the bundle step's own environment, when Gradle builds.
const { withAppBuildGradle } = require('expo/config-plugins');

const { missingReleaseSettings } = require('./releaseSettings');

const BEGIN = '// release-settings-gate: begin (written by plugins/withReleaseGate.js)';
const END = '// release-settings-gate: end';

/** @param {string} text */
function groovyString(text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/**
 * The Gradle check; it fails any build whose tasks include one of the app's release tasks.
 * @param {string[]} missingAtPrebuild
 */
function gateBlock(missingAtPrebuild) {
  const list = missingAtPrebuild.map((setting) => `\n    ${groovyString(setting)},`).join('');
  return `${BEGIN}
def releaseSettingsMissingAtPrebuild = [${list}${list ? '\n' : ''}]
gradle.taskGraph.whenReady { graph ->
    if (!graph.allTasks.any { it.project == project && it.name.contains('Release') }) return
    def appRoot = rootDir.getAbsoluteFile().getParentFile()
    def check = ['node', new File(appRoot, 'plugins/releaseSettings.js').getAbsolutePath(), 'bundle'].execute(null, appRoot)
    def out = new StringBuilder()
    def err = new StringBuilder()
    check.waitForProcessOutput(out, err)
    if (check.exitValue() != 0) {
        throw new GradleException("The release settings could not be checked:\\n" + err)
    }
    def missingAtBundle = out.toString().readLines().findAll { !it.trim().isEmpty() }
    def missing = releaseSettingsMissingAtPrebuild + missingAtBundle
    if (missing.isEmpty()) return
    def message = "A release build needs these settings:\\n- " + missing.join("\\n- ")
    if (!releaseSettingsMissingAtPrebuild.isEmpty()) {
        message += "\\nThe Maps key and the Firebase file are taken when the Android project is generated: set them and run npx expo prebuild --platform android again."
    }
    throw new GradleException(message)
}
${END}
`;
}

/**
 * The app's build.gradle with the release check at its end, in place of any earlier one.
 * @param {string} contents
 * @param {string[]} missingAtPrebuild
 */
function addReleaseGate(contents, missingAtPrebuild) {
  const start = contents.indexOf(BEGIN);
  let rest = contents;
  if (start !== -1) {
    const end = contents.indexOf(END, start);
    if (end === -1)
      throw new Error('build.gradle holds the start of a release check without its end');
    rest = contents.slice(0, start) + contents.slice(end + END.length).replace(/^\n/, '');
  }
  return `${rest.replace(/\n*$/, '\n\n')}${gateBlock(missingAtPrebuild)}`;
}

function withReleaseGate(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('The release check is written for a Groovy build.gradle');
    }
    const missing = missingReleaseSettings(process.env, mod.modRequest.projectRoot, 'prebuild');
    mod.modResults.contents = addReleaseGate(mod.modResults.contents, missing);
    return mod;
  });
}

module.exports = withReleaseGate;
module.exports.addReleaseGate = addReleaseGate;
