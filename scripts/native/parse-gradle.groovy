// Compiles each Gradle script given as a Groovy script, without running it: a syntax
// error fails; what the script would call (Gradle's DSL) is not resolved until run.
import org.codehaus.groovy.control.CompilationFailedException

def shell = new GroovyShell()
def failed = 0
args.eachWithIndex { path, index ->
    try {
        shell.parse(new File(path).getText('UTF-8'), "GradleScript${index}.groovy")
        println "ok   ${path}"
    } catch (CompilationFailedException error) {
        failed++
        println "FAIL ${path}\n${error.message}"
    }
}
System.exit(failed == 0 ? 0 : 1)
